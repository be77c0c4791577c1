/*
 * Draws the dam, the lamps of the units and the floating blocks from values that displayValues has
 * prepared. The blocks are drawn in the order of their array, so that order is settled before they
 * arrive here.
 */
import { Block } from "../../components/floating/block";
import { Backdrop, Picture } from "../../toolkit/picture";
import styles from "./diagram.module.css";
import type { DisplayValues } from "./values";

/**
 * With `numbered`, each block gets a picture of its number as its child, such as
 * solar1/number/7.png for block 7.
 */
export function Diagram({ lamps, blocks, numbered }: DisplayValues & { numbered: boolean }) {
  return (
    <div className={styles.diagram}>
      <Backdrop name="dam_1.png" />
      <Picture name="dam_2.png" className={styles.powerHouse} />
      <div className={styles.lamps}>
        {lamps.map(({ unit, on, picture }) => (
          <Picture key={unit} name={picture} alt={`Unit ${unit} ${on ? "on" : "off"}`} />
        ))}
      </div>
      <Picture name="frame.png" className={styles.frame} />
      <div className={styles.blocks}>
        {blocks.map((block) => (
          <Block key={block.number} {...block} className={styles.block}>
            {numbered && <Picture name={`solar1/number/${block.number}.png`} />}
          </Block>
        ))}
      </div>
    </div>
  );
}
