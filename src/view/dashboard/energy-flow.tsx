/*
 * Draws the way of the power as a fixed series of pictures with figures between them: the two
 * plants, the arrows, the hybrid plant and the grid. Only the figures depend on `texts`; the
 * arrows look the same whatever the values are. The layout chooses the colour of the hybrid
 * figures and the caption under the grid.
 */
import { Quantity } from "../../components/quantity";
import { Backdrop, Picture } from "../../toolkit/picture";
import type { Layout } from "../../toolkit/window-size";
import { Card } from "./card";
import { colors } from "./colors";
import styles from "./energy-flow.module.css";
import type { DisplayTexts } from "./values";

/**
 * HTML folds a line break in text into a space unless the style sheet preserves it, so the two
 * lines depend on the styling.
 */
const substation = { tablet: "   Korvantale 2\nSubtation", phone: "Korvandtale 2\nSubtation" };

export function EnergyFlow({ layout, texts }: { layout: Layout; texts: DisplayTexts }) {
  // The source's name builds the keys: "Hydro" reads `Hydro_MW` and `Hydro_MVAR`. Renaming either
  // in DisplayTexts means changing the pattern here.
  const power = (source: "Solar" | "Hydro" | "Hybrid", color = colors.blue) => (
    <dl className={styles.power} style={{ color }}>
      <dt className="spoken-only">{source}</dt>
      <Quantity value={texts[`${source}_MW`]} unit=" MW " />
      <Quantity value={texts[`${source}_MVAR`]} unit=" MVar" />
    </dl>
  );
  return (
    <Card title="Energy Flow Diagram" icon="ic_energy_flow.png" className={styles.card}>
      <div className={styles.panel}>
        <Backdrop name="solar_hydro_bg.png" />
        <div className={styles.plants}>
          <div>
            <p>{"Floating Solar\nPower Plant"}</p>
            <Picture name="solar_power.png" className={styles.solarPlant} />
          </div>
          <div>
            <p>{"Hydro\nPower Plant"}</p>
            <Picture name="hydro_power.png" />
          </div>
        </div>
        <div className={styles.flows}>
          {power("Solar")}
          <Picture name="arrow1.gif" className={styles.arrow} />
          <Picture name="arrow2.gif" className={styles.arrow} />
          {power("Hydro")}
        </div>
        <Picture name="hybrid_ems.png" className={styles.hybridPlant} />
        <div className={styles.flows}>
          {power("Hybrid", layout === "phone" ? colors.orange : colors.blue)}
          <Picture name="arrow3.gif" className={styles.gridArrow} />
        </div>
        <Picture name="grid.png" className={styles.grid} />
        <p>{substation[layout]}</p>
      </div>
    </Card>
  );
}
