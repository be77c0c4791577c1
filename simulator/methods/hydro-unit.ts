/*
 * Builds the detail record of one generating unit from the hydro model at the current plant hour.
 * Electrical values come straight from the model, while each sensor is placed between its
 * standstill and full-load reading according to the unit's load. With the clock held still, the
 * same unit gives the same record.
 */
import { oneTo } from "../../src/common/lists";
import { busbarKv, unit, water } from "../model/hydro";
import { drift, plantHour, trait } from "../model/time";
import type { Form, Rows } from "../service";
import { numbered, record } from "./texts";

/** Each sensor's reading at standstill and at full load. */
const sensors: Record<string, [idle: number, loaded: number]> = {
  field_voltage: [0, 165],
  field_current: [0, 620],
  power_driver_temp: [30, 46],
  rotor_temp: [31, 78],
  guide_vane_position: [0, 92],
  runner_position: [0, 84],
  ...numbered([1, 7, 13, 19, 3, 9, 15, 22, 5, 11, 17, 23, 24], (slot) => ({
    [`stator_winding${slot}`]: [32, 88],
  })),
  ...numbered([2, 6, 12, 14, 18], (slot) => ({ [`stator_core${slot}`]: [31, 72] })),
  ...numbered(oneTo(7), (coil) => ({ [`stator_coil${coil}`]: [32, 85] })),
  ...numbered(oneTo(6), (cooler) => ({
    [cooler === 1 ? "inlet_water" : `inlet_air${cooler}`]: [26, 28],
    [`outlet_air${cooler}`]: [29, 38],
    [`hot_water_ai${cooler}`]: [27, 35],
  })),
  upper_guide_pad: [30, 56],
  lower_guide_pad: [30, 53],
  trust_bearing: [31, 68],
  turbine_guide: [29, 51],
  upper_guide_oil: [29, 46],
  lower_guide_oil: [29, 44],
  external_cir_oil_inlet: [29, 49],
  external_cir_oil_outlet: [28, 39],
  external_cir_water_inlet: [26, 27],
  external_cir_water_outlet: [26, 33],
  outlet_air: [29, 37],
  inlet_air: [30, 61],
  shaft_current: [0, 0.3],
  upper_bracket_a: [0, 48],
  upper_bracket_b: [0, 52],
  head_cover_a: [0, 66],
  head_cover_b: [0, 61],
  heat_exchange: [0, 42],
  air_cooler: [0, 135],
  turbine_bearing: [0, 9],
  turbine_shaft: [0, 190],
};

export function GetDataMobileHydro({ block_args }: Form): Rows {
  const number = Number(block_args);
  const hour = plantHour();
  const { running, load, mw, mvar } = unit(hour, number);
  const { headLevel, tailLevel, staticHead } = water(hour);
  // Apparent power, from which the current follows: 9 MW and 1.62 Mvar make 9.14 MVA, or about 479
  // A at 11.02 kV.
  const mva = Math.hypot(mw, mvar);
  const kv = busbarKv(hour);
  const hertz = 50 + 0.03 * drift(hour, 43);
  // For a stopped unit, `mw / mva` is 0 / 0 and so NaN, which this replaces with 0. The current
  // needs no such help, as its numerator is already 0.
  const whenRunning = (value: number) => (running ? value : 0);
  return record({
    active_power: mw,
    reactive_power: mvar,
    gen_voltage: whenRunning(kv),
    gen_current: (mva * 1000) / (Math.sqrt(3) * kv),
    fre: whenRunning(hertz),
    power_factor: whenRunning(mw / mva),
    speed: whenRunning(hertz * 5),
    gate_limit: 95,
    head_water_level: headLevel,
    tail_water_level: tailLevel,
    static_head: staticHead,
    ...numbered(Object.entries(sensors), ([key, [idle, loaded]], sensor) => {
      // The table has fewer than 100 sensors, so no two units share a seed. The position in the
      // table counts: moving an entry changes its readings.
      const seed = number * 100 + sensor;
      // At most 2.3 % either way. A rotor at load 0.75 reads 31 + 47 * 0.75 = 66.25 before this
      // factor, and a reading of 0 stays 0.
      const spread = 1 + 0.02 * trait(seed) + 0.003 * drift(hour, seed);
      return { [key]: (idle + (loaded - idle) * load) * spread };
    }),
  });
}
