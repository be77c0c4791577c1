/*
 * Draws the part of a unit's page below the header in three sections: temperatures, the status
 * pictures, and the bearing and flow measurements.
 */
import { Picture } from "../../toolkit/picture";
import { Measurements } from "./measurements";
import { bearingRows, coilAndCoolerRows, flowRows, statorRows } from "./rows";
import type { CallData, Unit } from "./service";
import styles from "./unit-body.module.css";

/**
 * Unit 3 has a left column of its own, while units 1 and 2 share statorRows. The right column is
 * the same for all units, and its two separate lists leave room for the gap between them.
 */
export function UnitBody({ unit, record }: { unit: Unit; record: CallData }) {
  return (
    <div className={styles.body}>
      <section className={styles.left}>
        <h2>TEMPERATURE METERING - A</h2>
        <Measurements rows={unit === 3 ? coilAndCoolerRows : statorRows} record={record} />
      </section>
      <section className={styles.status}>
        <h2>UNIT {unit} STATUS</h2>
        <Picture name="unit_off.png" className={styles.unitPicture} />
        <Picture name="conpass2.png" className={styles.compass} />
      </section>
      <section className={styles.right}>
        <Measurements rows={bearingRows} record={record} />
        <Measurements rows={flowRows} record={record} />
      </section>
    </div>
  );
}
