/*
 * Turns a record into what the floating plant page draws: the rows of its two tables and the
 * halves of its blocks. The constant lists fix the labels, keys and order, and displayValues fills
 * them with texts and pictures.
 */
import { Global } from "../../common/global";
import type { BlockValues } from "../../components/floating/block";
import { blocks5To1, displayText, moduleHalf } from "../../components/floating/values";
import type { CallData } from "./service";

/**
 * The keys after the label become the cells from left to right: one for a weather row, two for a
 * power row.
 */
type Row = [label: string, ...keys: (keyof CallData)[]];

const weather: Row[] = [
  ["Ambient Temperature (°C)", "amb_temp"],
  ["Ambient Humidity (%)", "amb_hum"],
  ["GLOB. Pyranometer (W/m2)", "glob_py"],
  ["POA. Pyranometer (W/m2)", "poa_py"],
  ["Wind Speed (m/s)", "windspeed"],
  ["Wind Direction", "winddirection"],
];

/**
 * The active value comes first and the reactive one second, to stand under PowerTable's MW and
 * MVar headings.
 */
const power: Row[] = [
  ["Solar Power", "solar_active_total", "solar_reactive_total"],
  ["Bus A", "Bus_A_MW", "Bus_A_Var"],
  ["Bus B", "Bus_B_MW", "Bus_B_Var"],
];

/** In drawing order. The other floating screen pairs blocks 6 and 7 differently. */
const blocks = [
  { number: 7, left: "inverter13", right: "inverter12" },
  { number: 6, left: "inverter11", right: "inverter14" },
  ...blocks5To1,
] as const;

export interface TableRow {
  label: string;
  /**
   * `key` is the record key that the text was read from. It tells the cells of one row apart when
   * they are drawn.
   */
  cells: { key: string; text: string }[];
}

/** What the page shows of a record, or the presets when there is none. */
export function displayValues(record: CallData | undefined) {
  // The first element is the label and the rest are keys, so the Bus A row gets two cells, read
  // from Bus_A_MW and Bus_A_Var.
  const tableRow = ([label, ...keys]: Row): TableRow => ({
    label,
    cells: keys.map((key) => ({ key, text: displayText(record, key) })),
  });
  return {
    weather: weather.map(tableRow),
    power: power.map(tableRow),
    blocks: blocks.map(({ number, left, right }): BlockValues => {
      // Pictures are kept by block here: block 7 uses the folder solar2/7/ with
      // listSolar2_7MWLeftImages and listSolar2_7MWRightImages. A new block number needs both
      // lists in Global.
      const folder = `solar2/${number}/`;
      return {
        number,
        left: moduleHalf(record, left, folder, Global[`listSolar2_${number}MWLeftImages`]),
        right: moduleHalf(record, right, folder, Global[`listSolar2_${number}MWRightImages`]),
      };
    }),
  };
}
