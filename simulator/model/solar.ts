/*
 * Models the sun, the weather and fourteen inverters as pure functions of the hour. Clear-sky
 * irradiance is dimmed by the weather, then by each inverter's own clouds, and the resulting load
 * sets the power of its boxes. Farm power is summed from those boxes upwards, so totals agree at
 * each level.
 */
import { oneTo } from "../../src/common/lists";
import { drift, sum, trait } from "./time";

export const PEAK_MW = 58.49;
const INVERTERS = 14;
const BOXES_PER_INVERTER = 15;
/**
 * The peak shared equally by 14 * 15 = 210 boxes, about 278.5 kW each.
 */
const BOX_PEAK_WATTS = (PEAK_MW * 1e6) / (INVERTERS * BOXES_PER_INVERTER);
const INVERTER_EFFICIENCY = 0.985;

/** Irradiance on the panels under a clear sky, in W/m2. */
export function clearSky(hour: number): number {
  // Daylight lasts from 6:00 to 18:30, with 1000 at 12:15. The sine is cut off at 0 because a
  // negative number to the power 1.3 is NaN.
  return 1000 * Math.max(0, Math.sin(((hour - 6) / 12.5) * Math.PI)) ** 1.3;
}

export function weather(hour: number) {
  const irradiance = clearSky(hour) * (0.95 + 0.04 * drift(hour, 1, 4) + 0.005 * drift(hour, 2));
  const temperature = 25 + irradiance / 130 + 0.2 * drift(hour, 3);
  return {
    irradiance,
    horizontalIrradiance: irradiance * 0.94,
    temperature,
    moduleTemperature: temperature + irradiance / 60,
    humidity: 82 - irradiance / 40 + drift(hour, 4),
    windSpeed: 3.2 + 0.8 * drift(hour, 5),
    windDirection: 215 + 14 * drift(hour, 6),
  };
}

/** Inverter 1 to 14 with its combiner boxes. Clouds pass over each at their own times. */
export function inverter(hour: number, number: number) {
  // From 0 to 0.5. There is no shade while the drift is below -1/3.
  const shade = 0.5 * Math.max(0, 0.25 + drift(hour, number, 11) * 0.75);
  const load = (weather(hour).irradiance / 1000) * (0.96 - shade);
  const boxes = oneTo(BOXES_PER_INVERTER).map((box) => {
    // With 15 boxes to an inverter, steps of 20 keep the seeds apart: box 3 of inverter 2 has 43.
    const seed = number * 20 + box;
    const watts = BOX_PEAK_WATTS * load * (1 + 0.03 * trait(seed));
    const volts = 1120 + 18 * trait(seed + 0.5) + 4 * drift(hour, seed);
    return { volts, amperes: watts / volts, watts };
  });
  const dcWatts = sum(boxes.map(({ watts }) => watts));
  const mw = (dcWatts / 1e6) * INVERTER_EFFICIENCY;
  return { boxes, dcWatts, load, mw, mvar: mw * 0.08 };
}

export const inverters = (hour: number) => oneTo(INVERTERS).map((n) => inverter(hour, n));

export const solarMw = (hour: number) => sum(inverters(hour).map(({ mw }) => mw));
