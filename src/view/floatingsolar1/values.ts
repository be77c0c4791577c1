/*
 * Turns a record into what the hybrid daily report draws: texts for the cards, a picture for each
 * lamp, and the two halves of each block. The components only place these values, so choices that
 * depend on the data belong here.
 */
import { Global } from "../../common/global";
import { entryAt, oneTo } from "../../common/lists";
import type { BlockValues } from "../../components/floating/block";
import { blocks5To1, displayText, moduleHalf } from "../../components/floating/values";
import { type CallData, sources } from "./service";

/** In drawing order. The other floating screen pairs blocks 6 and 7 differently. */
const blocks = [
  { number: 7, left: "inverter13", right: "inverter11" },
  { number: 6, left: "inverter14", right: "inverter12" },
  ...blocks5To1,
] as const;

/** What the page shows of a record, or the presets when there is none. */
export function displayValues(record: CallData | undefined) {
  // The source name is the prefix of its keys: Solar reads Solar_MW, Solar_MVAR and Solar_Voltage.
  return {
    powers: sources.map((source) => ({
      source,
      mw: displayText(record, `${source}_MW`),
      mvar: displayText(record, `${source}_MVAR`),
      kv: displayText(record, `${source}_Voltage`),
    })),
    static_head: displayText(record, "static_head"),
    plant_discharge: displayText(record, "plant_discharge"),
    lamps: oneTo(3).map((unit) => {
      // Only the exact text RED means on. Any other status, or no record at all, leaves the lamp
      // off.
      const on = record?.[`Unit${unit}_MW_Status`] === "RED";
      // Each unit has its own list, such as listMWStatusH2Images for unit 2, with the off picture
      // at index 0 and the on picture at index 1.
      return { unit, on, picture: entryAt(Global[`listMWStatusH${unit}Images`], on ? 1 : 0) };
    }),
    blocks: blocks.map(
      ({ number, left, right }): BlockValues => ({
        number,
        left: moduleHalf(record, left, "solar1/left/", Global.listSolar1MWLeftImages),
        right: moduleHalf(record, right, "solar1/right/", Global.listSolar1MWRightImages),
      }),
    ),
  };
}

export type DisplayValues = ReturnType<typeof displayValues>;
