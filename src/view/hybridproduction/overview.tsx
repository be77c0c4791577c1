/*
 * Lays the inverter tiles and the plant values over one picture of fixed size. The places come
 * from the shared production lists, while the record decides the tile pictures and the texts.
 */
import { NO_VALUE } from "../../common/numbers";
import { CANVAS, TILE, tilePlaces, valuePlaces } from "../../common/production-places";
import { Picture } from "../../toolkit/picture";
import styles from "./screen.module.css";
import { type CallData, powerKey } from "./service";
import { tileOf } from "./values";

export function Overview({ record }: { record: CallData }) {
  // The values are shown as the record holds them, without number formatting. `||` rather than
  // `??` makes an empty text show NO_VALUE as well. The captions can be seen in the picture, so
  // here they are only for screen readers.
  return (
    <div className={styles.overview} style={{ background: CANVAS.ground }}>
      {/* Never stretched: its captions would move over other values, which stand at fixed places. */}
      <Picture name="bg_overview2.png" width={CANVAS.width} height={CANVAS.height} />
      {tilePlaces.map(({ inverter, left, top }) => (
        <div key={inverter} style={{ left, top }}>
          <Picture {...tileOf(record[powerKey(inverter)])} {...TILE} alt={`Inverter ${inverter}`} />
        </div>
      ))}
      {valuePlaces.map(({ key, caption, left, top }) => (
        <dl key={key} style={{ left, top }}>
          <dt className="spoken-only">{caption}</dt>
          <dd>{record[key] || NO_VALUE}</dd>
        </dl>
      ))}
    </div>
  );
}
