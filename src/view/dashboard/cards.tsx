/*
 * Puts the dashboard's three cards together and hands them the same texts. On a phone they sit
 * inside a Viewer, which lets them be pinched; on a tablet they stand bare, and nothing here
 * scales them.
 */
import type { ReactNode } from "react";
import { Viewer } from "../../toolkit/viewer";
import type { Layout } from "../../toolkit/window-size";
import styles from "./cards.module.css";
import { DailyReport } from "./daily-report";
import { EnergyFlow } from "./energy-flow";
import { PowerFlow } from "./power-flow";
import type { DisplayTexts } from "./values";

interface Props {
  layout: Layout;
  texts: DisplayTexts;
  chart: ReactNode;
}

export function Cards({ layout, texts, chart }: Props) {
  const cards = (
    <div className={styles.ground}>
      <DailyReport texts={texts} />
      <EnergyFlow layout={layout} texts={texts} />
      <PowerFlow layout={layout} texts={texts} chart={chart} />
    </div>
  );
  return layout === "phone" ? <Viewer>{cards}</Viewer> : cards;
}
