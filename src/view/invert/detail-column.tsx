/*
 * Draws one captioned column with pairs of status lamps above a list of readings. The labels,
 * units and their order come from the constant lists, and the caption is the one thing a caller
 * sets.
 */
import { Reading } from "../../components/quantity";
import { Picture } from "../../toolkit/picture";
import styles from "./detail-column.module.css";

/**
 * `on` and `off` name the lamp picture beside each label: Remote Control gets m_status_cir1_on.png
 * and Manual Control m_status_cir1_off.png. The `on` text is also the React key of the pair, so it
 * must not occur twice.
 */
const statusPairs = [
  { on: "Remote Control", off: "Manual Control" },
  { on: "Alarm", off: "Emergency Stop" },
  { on: "Ready", off: "Start up" },
  { on: "Shut Down", off: "CB incoming" },
  { on: "CB outgoing", off: "Spare" },
];

/**
 * Held in a constant because the list of readings both starts and ends with it.
 */
const today = { label: "Today Generating Capacity", unit: "kwh" };

/**
 * `today` occurs twice, so a label cannot serve as React key. The map at the end therefore adds
 * the position as `row`, from 0 to 17.
 */
const readings = [
  today,
  { label: "Total Generating Capacity", unit: "Mwh" },
  { label: "la", unit: "A" },
  { label: "lb", unit: "A" },
  { label: "lc", unit: "A" },
  { label: "Uab", unit: "V" },
  { label: "Ubc", unit: "V" },
  { label: "Total active power", unit: "kW" },
  { label: "Reactive power", unit: "kVar" },
  { label: "DC Voltage input(1-15)", unit: "V" },
  { label: "DC Current input(1-15)", unit: "A" },
  { label: "Total DC power", unit: "kW" },
  { label: "Grid frequency", unit: "Hz" },
  { label: "Invert frequency", unit: "%" },
  { label: "Module Temp", unit: "°C" },
  { label: "Power Factor", unit: "" },
  { label: "Actual limited power", unit: "kW" },
  today,
].map((reading, row) => ({ ...reading, row }));

export function DetailColumn({ caption }: { caption: string }) {
  // The caption is the visible heading and also the label that names the section for a screen
  // reader, which tells several columns apart.
  return (
    <section aria-label={caption} className={styles.column}>
      <h2>{caption}</h2>
      <ul className={styles.status}>
        {statusPairs.map((pair) => (
          <li key={pair.on}>
            {(["on", "off"] as const).map((lamp) => (
              <span key={lamp}>
                {pair[lamp]}
                <Picture name={`m_status_cir1_${lamp}.png`} alt={lamp} width={20} height={20} />
              </span>
            ))}
          </li>
        ))}
      </ul>
      <dl className={styles.readings}>
        {readings.map(({ row, label, unit }) => (
          <Reading key={row} label={label} value="0.00" unit={unit} />
        ))}
      </dl>
    </section>
  );
}
