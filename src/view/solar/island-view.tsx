/*
 * Sets an island's panel between its left and right combiner box panels, all three fed from one
 * record and one index. On a phone they are wrapped in a Viewer; in other layouts they are
 * returned as they are.
 */
import { memo } from "react";
import { Viewer } from "../../toolkit/viewer";
import type { Layout } from "../../toolkit/window-size";
import { BoxPanel } from "./box-panel";
import { IslandPanel } from "./island-panel";
import styles from "./screen.module.css";
import type { CallData } from "./service";
import { islandCaption, panelTexts } from "./values";

interface Props {
  layout: Layout;
  islandIndex: number;
  /**
   * Memo compares this by reference, so a newly decoded record draws the panels again even when
   * its values are equal.
   */
  record: CallData;
}

/** Memoised, because every build first draws the record that is already on the screen. */
export const IslandView = memo(({ layout, islandIndex, record }: Props) => {
  const panels = (
    <div className={styles.panels}>
      <BoxPanel {...panelTexts("left", islandIndex, record)} />
      <IslandPanel data_str_island={islandCaption(islandIndex)} record={record} />
      <BoxPanel {...panelTexts("right", islandIndex, record)} />
    </div>
  );
  return layout === "phone" ? <Viewer>{panels}</Viewer> : panels;
});
