/*
 * Draws the daily figures as tiles from a table. Each row says which text to look up and how to
 * caption, colour and illustrate it, and the component maps over the rows in order. The values
 * arrive as finished texts, so nothing is calculated or rounded here.
 */
import { Quantity } from "../../components/quantity";
import { Backdrop, Picture } from "../../toolkit/picture";
import { Card } from "./card";
import { colors } from "./colors";
import styles from "./daily-report.module.css";
import type { DisplayTexts } from "./values";

/**
 * `key` also serves as the React key, so no two rows may share one. `color` picks both the text
 * colour and the frame's picture: "orange" loads frame_orange.png, so a new colour needs a picture
 * too.
 */
type Tile = [
  caption: string,
  key: keyof DisplayTexts,
  unit: string,
  icon: string,
  color: keyof typeof colors,
];

const tiles: Tile[] = [
  ["Floating Solar Energy", "solar_daily_energy", " MWh", "ic_floating_solar.png", "orange"],
  ["Total Irradiance", "Total_IRR", " kWh/m2", "ic_irradiance.png", "orange"],
  ["Hydro Energy", "hydro_daily_energy", " MWh", "ic_hydro.png", "blue"],
  ["Hybrid Energy", "hybrid_daily_energy", " MWh", "ic_hybrid.png", "purple"],
  ["Performance Ratio", "performanceRatio", " %", "ic_performance.png", "orange"],
  ["Solar Net Power Output", "solarNetPowerOutput", " MW", "ic_specific_energy.png", "orange"],
  ["CO2 Reduction", "co2_reduction", " Ton", "ic_co2.png", "blue"],
  ["Income", "income_daily", " MB", "ic_income.png", "purple"],
];

export function DailyReport({ texts }: { texts: DisplayTexts }) {
  return (
    <Card title="Hybrid Daily Report" icon="ic_hybrid_overview.png" className={styles.card}>
      <div className={styles.tiles}>
        {tiles.map(([caption, key, unit, icon, color]) => (
          <div key={key} className={styles.tile} style={{ color: colors[color] }}>
            <Backdrop name={`frame_${color}.png`} />
            <Picture name={icon} className={styles.icon} />
            <dl>
              <dt>{caption}</dt>
              <Quantity value={texts[key]} unit={unit} />
            </dl>
          </div>
        ))}
      </div>
    </Card>
  );
}
