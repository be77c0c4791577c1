/*
 * Shows four power figures beside a chart that the caller passes in, so this card knows nothing of
 * how curves are loaded or drawn. The chart kit sets up no legend, so a box's colour is what links
 * it to its curve; the colours here must match those that the dashboard gives its series.
 */
import type { ReactNode } from "react";
import { Quantity } from "../../components/quantity";
import { Backdrop } from "../../toolkit/picture";
import type { Layout } from "../../toolkit/window-size";
import { Card } from "./card";
import { colors } from "./colors";
import styles from "./power-flow.module.css";
import type { DisplayTexts } from "./values";

const dayAhead = { tablet: "Day Ahead Forecast", phone: "Day Ahead Forecast(Solar)" };

interface Props {
  layout: Layout;
  texts: DisplayTexts;
  chart: ReactNode;
}

export function PowerFlow({ layout, texts, chart }: Props) {
  // The colour's key also names the frame: "purple" loads frame2_purple.png.
  const box = (caption: string, value: string, color: keyof typeof colors) => (
    <dl className={styles.box} style={{ color: colors[color] }}>
      <Backdrop name={`frame2_${color}.png`} />
      <dt>{caption}</dt>
      <Quantity value={value} unit=" MW" />
    </dl>
  );
  return (
    <Card title="Power Flow" icon="ic_energy_management.png" className={styles.card}>
      <div className={styles.row}>
        <div className={styles.boxes}>
          {box("Total Power(Hybrid)", texts.Hybrid_MW, "purple")}
          {box(dayAhead[layout], texts.DayForecast, "blue")}
          {box("Solar Power", texts.Solar_MW, "orange")}
          {box("5 Hours Ahead Forecast(Solar)", texts.FiveHourForecast, "green")}
        </div>
        {chart}
      </div>
    </Card>
  );
}
