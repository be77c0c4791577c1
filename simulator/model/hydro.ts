/*
 * Models the water levels and three generating units as pure functions of the hour. Slow schedules
 * are overlaid with small drifts, so readings move but can be repeated.
 */
import { oneTo } from "../../src/common/lists";
import { drift, sum } from "./time";

const RATED_MW = 12;
const STOPPED_UNIT = 2;

export function water(hour: number) {
  const headLevel = 141.2 + 0.03 * drift(hour, 20, 20);
  const tailLevel = 109.6 + 0.08 * drift(hour, 21, 30);
  return { headLevel, tailLevel, staticHead: headLevel - tailLevel };
}

/** The generators share one busbar. */
export const busbarKv = (hour: number) => 11.02 + 0.04 * drift(hour, 42);

/** Unit 1 to 3. The station eases off around noon, when the solar farm carries the load. */
export function unit(hour: number, number: number) {
  const running = number !== STOPPED_UNIT;
  // The cosine is 1 at midnight and -1 at noon, so unit 1 goes from 0.94 down to 0.74. Even unit 3
  // with its drift stays below full load.
  const schedule = 0.82 + 0.1 * Math.cos((hour / 12) * Math.PI) + 0.02 * number;
  const load = running ? schedule + 0.008 * drift(hour, 30 + number) : 0;
  const mw = RATED_MW * load;
  // The hydropower formula solved for flow in m3/s: 9 MW at a head of 31.6 m needs about 32.3.
  const discharge = (mw * 1000) / (9.81 * 0.9 * water(hour).staticHead);
  return { running, load, mw, mvar: mw * (0.16 + 0.02 * number), discharge };
}

export const units = (hour: number) => oneTo(3).map((n) => unit(hour, n));

export const hydroMw = (hour: number) => sum(units(hour).map(({ mw }) => mw));
