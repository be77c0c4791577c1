/*
 * Draws the column of value cards: one for each power source, then two for water. Cards receives
 * texts that displayValues has already formatted, and wraps each group in a Card, which adds the
 * backdrop, icon and heading around the quantities.
 */
import type { ReactNode } from "react";
import { Quantity } from "../../components/quantity";
import { Backdrop, Picture } from "../../toolkit/picture";
import styles from "./cards.module.css";
import type { DisplayValues } from "./values";

/**
 * Cards looks an icon up by source name, so the keys must match the service's `sources`.
 */
const icons = { Hybrid: "ic_hybrid_page.png", Solar: "ic_solar.png", Hydro: "ic_hydro.png" };
const plaques = { power: "obj_1.png", water: "obj_2.png" };

interface CardProps {
  /**
   * Chooses the backdrop and also the CSS class of the same name, so a new kind needs an entry in
   * `plaques` and one in the style sheet.
   */
  kind: keyof typeof plaques;
  heading: string;
  icon: string;
  children: ReactNode;
}

function Card({ kind, heading, icon, children }: CardProps) {
  return (
    <div className={`${styles.card} ${styles[kind]}`}>
      <Backdrop name={plaques[kind]} />
      <Picture name={icon} className={styles.icon} />
      <dl>
        <dt>{heading}</dt>
        {children}
      </dl>
    </div>
  );
}

export function Cards({ powers, static_head, plant_discharge }: DisplayValues) {
  return (
    <div className={styles.column}>
      {powers.map(({ source, mw, mvar, kv }) => (
        <Card key={source} kind="power" heading={source} icon={icons[source]}>
          <Quantity value={mw} unit=" MW" />
          <Quantity value={mvar} unit=" MVar" className={source === "Solar" ? styles.large : ""} />
          <Quantity value={kv} unit=" kV" />
        </Card>
      ))}
      <Card kind="water" heading="Static Head" icon="ic_static_head.png">
        <Quantity value={static_head} unit=" Metres" />
      </Card>
      <Card kind="water" heading="Plant Dischange" icon="ic_plant_discharge.png">
        <Quantity value={plant_discharge} unit=" cm3/s" />
      </Card>
    </div>
  );
}
