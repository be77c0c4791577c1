/*
 * Draws the header panels of a hydro unit, each with its title and measurements.
 */
import styles from "./header.module.css";
import { Measurements } from "./measurements";
import { headerPanels } from "./rows";
import type { CallData } from "./service";

/**
 * Object.entries keeps the order in which headerPanels declares its titles, so GENERATOR comes
 * first and WATER LEVEL last.
 */
export function Header({ record }: { record: CallData }) {
  return (
    <div className={styles.header}>
      {Object.entries(headerPanels).map(([title, rows]) => (
        <section key={title} className={styles.panel}>
          <h2>{title}</h2>
          <Measurements rows={rows} record={record} />
        </section>
      ))}
    </div>
  );
}
