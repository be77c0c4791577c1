/*
 * Draws the panel of one island: caption, picture, three blocks of readings and a status legend. A
 * block comes from a table of rows, in which the key names the record member to show. A reading is
 * therefore added or moved in a table, and the compiler checks its key against CallData.
 */
import { Reading } from "../../components/quantity";
import { Picture } from "../../toolkit/picture";
import styles from "./island-panel.module.css";
import type { CallData } from "./service";
import { displayText } from "./values";

/** A row without a key is one for which the service has no member. */
type Row = { label: string; key?: keyof CallData; unit: string };

/**
 * A single row is still an array, because block maps over its rows.
 */
const power: Row[] = [{ label: "Actual Power", key: "actual_power", unit: "W" }];

/**
 * Labels double as React keys, so they must differ within a table.
 */
const averages: Row[] = [
  { label: "Total Power", key: "total_power", unit: "MW" },
  { label: "Average Cell Temp.", unit: "°C" },
  { label: "Average Irradiance", unit: "W/m2" },
];

/**
 * The order here is the order on the screen, under the weather station heading.
 */
const weather: Row[] = [
  { label: "PV Temperature", unit: "°C" },
  { label: "Ambient Temperture", key: "amb_temp", unit: "°C" },
  { label: "Ambient Humidity", key: "amb_hum", unit: "%" },
  { label: "GLOB. Pyranometer", key: "glob_py", unit: "W/m2" },
  { label: "POA. Pyranometer", key: "poa_py", unit: "W/m2" },
  { label: "Wind Speed", key: "wind_speed", unit: "m/s" },
  { label: "Wind Direction", key: "wind_direc", unit: "°" },
];

/**
 * Created once when the module loads, which works because it depends on no props. React can skip
 * it on later renders, since it is the same element object.
 */
const legend = (
  <div className={styles.legend}>
    <span>Status</span>
    {[
      { word: "Close", icon: "st_close.png", color: "var(--red)" },
      { word: "Open", icon: "st_open.png", color: "var(--green)" },
      { word: "Fault", icon: "st_fault.png", color: "var(--yellow)" },
    ].map(({ word, icon, color }) => (
      <span key={word} style={{ color }}>
        <Picture name={icon} />
        {word}
      </span>
    ))}
  </div>
);

interface Props {
  data_str_island: string;
  record: CallData;
}

export function IslandPanel({ data_str_island, record }: Props) {
  // The key "amb_temp" gives the value displayText(record, "amb_temp"). Without a key the record
  // is not read and the value is the fixed text "xxx"; the unit is passed on in both cases.
  const block = (rows: Row[]) => (
    <dl className={styles.block}>
      {rows.map(({ label, key, unit }) => (
        <Reading
          key={label}
          label={label}
          value={key ? displayText(record, key) : "xxx"}
          unit={unit}
        />
      ))}
    </dl>
  );
  return (
    <section className={styles.panel}>
      <h2>{data_str_island}</h2>
      <Picture name="m_inv_solar.png" className={styles.picture} />
      {block(power)}
      {block(averages)}
      <div className={styles.weather}>
        <h3>Weather Station(Average)</h3>
        {block(weather)}
      </div>
      {legend}
    </section>
  );
}
