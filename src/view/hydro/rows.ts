/*
 * Defines the measurements of the hydro page, each as a label, a record key and a unit, grouped by
 * where they are shown. Small builders make the rows, the exported lists collect them by panel or
 * column, and allRows joins these lists. The service takes the record's keys from allRows, and
 * Measurements reads the record through the same rows. A row added to one of the joined lists thus
 * reaches both the record and the screen.
 */
import { oneTo } from "../../common/lists";

/**
 * The `const` type parameter keeps the key as a literal type, such as "speed", where a plain
 * string would lose it. The record's type is built from these literals, so widening them would end
 * the compiler's check of the keys. The unit may be empty, as it is for the power factor.
 */
const row = <const Key extends string>(label: string, key: Key, unit: string) => ({
  label,
  key,
  unit,
});

/**
 * A row whose unit is °C, with the key kept as a literal in the same way.
 */
const celsius = <const Key extends string>(label: string, key: Key) => row(label, key, "°C");

/**
 * The slot number goes into both the label and the key, while `ending` touches the label only.
 * Slot 7 with the ending TEMPERATURE is labelled "Stator Winding SLOT No.7 TEMPERATURE" and reads
 * stator_winding7.
 */
const winding = <Slot extends number>(ending: string, slots: readonly Slot[]) =>
  slots.map((n) => celsius(`Stator Winding SLOT No.${n} ${ending}`, `stator_winding${n}`));

/**
 * The property names are the panel titles on the screen, and the order here is the order shown.
 * Renaming a title changes no key. Flattened into allRows, the four panels give the first 17 keys
 * of the record.
 */
export const headerPanels = {
  GENERATOR: [
    row("ACTIVE POWER", "active_power", "MW"),
    row("REACTIVE POWER", "reactive_power", "MVar"),
    row("GEN VOLTAGE", "gen_voltage", "kV"),
    row("GEN CURRENT", "gen_current", "A"),
    row("FREQUENCY", "fre", "Hz"),
  ],
  EXCITATION: [
    row("FIELD VOLTAGE", "field_voltage", "V"),
    row("FIELD CURRENT", "field_current", "A"),
    row("POWER FACTOR", "power_factor", ""),
    celsius("POWER DRIVER TEMP", "power_driver_temp"),
    celsius("ROTOR TEMP", "rotor_temp"),
  ],
  TURBINE: [
    row("SPEED", "speed", "rpm"),
    row("GUIDE VANE POSITION", "guide_vane_position", "%"),
    row("GATE LIMIT", "gate_limit", "%"),
    row("RUNNER POSITION", "runner_position", "%"),
  ],
  "WATER LEVEL": [
    row("HEAD WATER LEVEL", "head_water_level", "m"),
    row("TAIL WATER LEVEL", "tail_water_level", "m"),
    row("STATIC HEAD", "static_head", "m"),
  ],
};

/** The left column of units 1 and 2. */
export const statorRows = [
  ...winding("TEMPERATURE", [1, 7, 13, 19]),
  ...winding("TEMPERATUR", [3, 9, 15, 22, 5, 11, 17, 23]),
  ...([2, 6, 12, 14, 18] as const).map((n) =>
    celsius(`Stator Core SLOT No.${n} TEMPERATURE`, `stator_core${n}`),
  ),
  ...winding("TEMPERATURE", [24]),
];

/** The left column of unit 3. */
export const coilAndCoolerRows = [
  ...oneTo(7).map((n) => celsius(`Stator Coil ${n} TEMPERATURE`, `stator_coil${n}`)),
  ...oneTo(6).flatMap((n) => [
    // The service files the water of oil coolers 2 to 6 under "inlet_air".
    celsius(`INLET WATER FOR OIL COOLER NO.${n}`, n === 1 ? "inlet_water" : `inlet_air${n}`),
    celsius(`OUTLET AIR FOR AIR COOLER NO.${n}`, `outlet_air${n}`),
  ]),
  ...oneTo(6).map((n) => celsius(`HOT WATER FROM AI COOLER NO.${n}`, `hot_water_ai${n}`)),
];

/** The right column of every unit, down to the gap. */
export const bearingRows = [
  celsius("UPPER GUIDE BEARING PAD TEMPERATURE", "upper_guide_pad"),
  celsius("LOWER GUIDE BEARING PAD TEMPERATURE", "lower_guide_pad"),
  celsius("TRUST BEARING PAD TEMPERATURE", "trust_bearing"),
  celsius("TURBINE GUIDE BEARING PAD TEMPERATURE", "turbine_guide"),
  celsius("UPPER GUIDE BEARING OIL TEMPERATURE", "upper_guide_oil"),
  celsius("LOWER GUIDE BEARING OIL TEMPERATURE", "lower_guide_oil"),
  celsius("EXTERNAL CIRCULATION INLET OIL TEMP", "external_cir_oil_inlet"),
  celsius("EXTERNAL CIRCULATION OUTLET OIL TEMP", "external_cir_oil_outlet"),
  celsius("EXTERNAL CIRCULATION INLET WATER TEMP.", "external_cir_water_inlet"),
  celsius("EXTERNAL CIRCULATION OUTLET WATER TEMP.", "external_cir_water_outlet"),
  celsius("OUTLET AIR FOR AIR COOLER NO.1", "outlet_air"),
  celsius("INLET AIR FOR AIR COOLER NO.1", "inlet_air"),
  row("SHAFT CURRENT", "shaft_current", "A"),
  row("UPPER BRACKET VIBRATION-A", "upper_bracket_a", "um/s"),
  row("UPPER BRACKET VIBRATION-B", "upper_bracket_b", "um/s"),
  row("HEAD COVER VIBRATION-A", "head_cover_a", "um/s"),
  row("HEAD COVER VIBRATION-B", "head_cover_b", "um/s"),
];

/** The right column of every unit, below the gap. */
export const flowRows = [
  row("HEAT EXCHANGE WATER FLOW (80GBCW)", "heat_exchange", "m3/h"),
  row("AIR COOLER FLOW (80GCW)", "air_cooler", "m3/h"),
  row("TURBINE BEARING WATER FLOW (80TBSS)", "turbine_bearing", "m3/h"),
  row("TURBINE SHAFT SEAL WATER FLOW (80TBCW)\nALARM 100 l/min", "turbine_shaft", "I/min"),
];

/** Every member of the record has one row. This is the record's order. */
export const allRows = [
  ...Object.values(headerPanels).flat(),
  ...statorRows,
  ...bearingRows,
  ...flowRows,
  ...coilAndCoolerRows,
];

/**
 * A row with one of the keys in allRows. Measurements accepts only such rows, so a list with a key
 * that is not joined into allRows fails to compile there.
 */
export type Row = (typeof allRows)[number];
