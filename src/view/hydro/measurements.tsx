/*
 * Draws a list of rows as labelled readings, looking each value up in the record by the row's key.
 */
import { Global } from "../../common/global";
import { memberText } from "../../common/numbers";
import { Reading } from "../../components/quantity";
import type { Row } from "./rows";
import styles from "./screen.module.css";
import type { CallData } from "./service";

/**
 * The record key is also the React key, so one list must not name the same key twice.
 */
export function Measurements({ rows, record }: { rows: readonly Row[]; record: CallData }) {
  return (
    <dl className={styles.measurements}>
      {rows.map(({ label, key, unit }) => (
        <Reading
          key={key}
          label={label}
          value={memberText(record, key, Global.valueComma)}
          unit={unit}
        />
      ))}
    </dl>
  );
}
