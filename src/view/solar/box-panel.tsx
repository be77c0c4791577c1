/*
 * Draws a panel of combiner box cards in two columns from texts that are ready to show. The boxes
 * are split by position: with fifteen, the heading and cards 1 to 7 fill the first column and
 * cards 8 to 15 the second.
 */
import { Reading } from "../../components/quantity";
import styles from "./box-panel.module.css";
import type { PanelTexts } from "./values";

/** The heading takes the place of an eighth card in the first column. */
const FIRST_COLUMN = 7;

/**
 * Given straight to map, so a second parameter added here would receive the index. The id is the
 * React key and must be unique within a column.
 */
function card({ id, code, voltage, current, power }: PanelTexts["boxes"][number]) {
  return (
    <article key={id} className={styles.card}>
      <h3>
        <span>Combiner box</span> <span className={styles.code}>{code}</span>
      </h3>
      <dl>
        <Reading label="Voltage" value={voltage} unit="V" className={styles.voltage} />
        <Reading label="Current" value={current} unit="A" className={styles.current} />
        <Reading label="Power" value={power} unit="W" className={styles.power} />
      </dl>
    </article>
  );
}

export function BoxPanel({ heading, boxes }: PanelTexts) {
  return (
    <section className={styles.panel}>
      <div className={styles.column}>
        <h2 className={styles.heading}>{heading}</h2>
        {boxes.slice(0, FIRST_COLUMN).map(card)}
      </div>
      <div className={styles.column}>{boxes.slice(FIRST_COLUMN).map(card)}</div>
    </section>
  );
}
