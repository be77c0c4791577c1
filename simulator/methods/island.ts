/*
 * Builds the record of one solar island from its two inverters and the weather at the current
 * plant hour. The power figures come unchanged from the model, so that the islands add up to the
 * farm's total.
 */
import { inverter, weather } from "../model/solar";
import { plantHour, trait } from "../model/time";
import type { Form, Rows } from "../service";
import { numbered, record } from "./texts";

/**
 * Maps the regular key, as built below, to the one that is sent instead.
 */
const oddKeys: Record<string, string> = { power2_7: "powe2_7", power4_7: "powe41_7" };

/** An island has two inverters. The boxes of each are sent as a group of seven and one of eight. */
export function GetDataMobileSolar({ block_args }: Form): Rows {
  const island = Number(block_args);
  const hour = plantHour();
  const sky = weather(hour);
  // Island 3 has inverters 5 and 6, and seven islands cover all fourteen.
  const [left, right] = [inverter(hour, 2 * island - 1), inverter(hour, 2 * island)];
  const groups = [left, right].flatMap(({ boxes }) => [boxes.slice(0, 7), boxes.slice(7)]);
  // A fixed deviation of at most 1 % for each island, the same for all its weather readings.
  const local = (value: number) => value * (1 + 0.01 * trait(island));
  return record({
    ...numbered(groups, (boxes, g) =>
      numbered(boxes, ({ volts, amperes, watts }, k) => ({
        [`vol${g}_${k}`]: volts,
        [`current${g}_${k}`]: amperes,
        [oddKeys[`power${g}_${k}`] ?? `power${g}_${k}`]: watts,
      })),
    ),
    total_power: left.mw + right.mw,
    amb_temp: local(sky.temperature),
    amb_hum: local(sky.humidity),
    glob_py: local(sky.horizontalIrradiance),
    poa_py: local(sky.irradiance),
    wind_speed: local(sky.windSpeed),
    wind_direc: local(sky.windDirection),
    actual_power: left.dcWatts + right.dcWatts,
  });
}
