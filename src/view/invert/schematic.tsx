/*
 * Draws a fixed diagram: a solar picture at top and bottom, with a strip of four boxes, two groups
 * of inverter pictures and a strip of two wider boxes between them, and a control section
 * underneath. It takes no props and holds no state, so a new render gives the same elements.
 */
import { oneTo } from "../../common/lists";
import { Picture } from "../../toolkit/picture";
import styles from "./schematic.module.css";

/**
 * The boxes look alike, so the number from oneTo serves as the key. The width is in pixels,
 * because React adds px to a bare number.
 */
function emptyBoxes(count: 2 | 4, width: number) {
  return (
    <div className={styles.strip}>
      {oneTo(count).map((box) => (
        <div key={box} className={styles.emptyBox} style={{ width }} />
      ))}
    </div>
  );
}

/**
 * The two inverter groups differ in their last picture alone, which is why that name is the key of
 * the group.
 */
export function Schematic() {
  const solarPicture = <Picture name="m_inv_solar.png" width={400} height={150} />;
  return (
    <section className={styles.schematic}>
      <h2>ISLAND 6-7</h2>
      {solarPicture}
      {emptyBoxes(4, 80)}
      <div className={styles.inverters}>
        {["inv1_on.png", "inv1_off.png"].map((last) => (
          <div key={last}>
            {["inv1.png", "inv2.png", last].map((name) => (
              <Picture key={name} name={name} width={50} height={40} />
            ))}
          </div>
        ))}
      </div>
      {emptyBoxes(2, 100)}
      {solarPicture}
      <div className={styles.control}>
        <h3>Control</h3>
        <div className={styles.strip}>
          <Picture name="status_remote_off.png" alt="Remote off" width={100} height={30} />
          <Picture name="status_manual_on.png" alt="Manual on" width={100} height={30} />
        </div>
      </div>
    </section>
  );
}
