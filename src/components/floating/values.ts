import { entryAt } from "../../common/lists";
import { fixedTwo, memberText } from "../../common/numbers";
import type { TextRecord } from "../../common/record";

export function displayText<Key extends string>(record: TextRecord<Key> | undefined, key: Key) {
  return memberText(record, key, fixedTwo);
}

/** The inverters of these blocks' halves are the same on both screens. */
export const blocks5To1 = [
  { number: 5, left: "inverter9", right: "inverter3" },
  { number: 4, left: "inverter5", right: "inverter1" },
  { number: 3, left: "inverter10", right: "inverter4" },
  { number: 2, left: "inverter6", right: "inverter2" },
  { number: 1, left: "inverter8", right: "inverter7" },
] as const;

/** The picture of a module half. A greyed one stands for a level that could not be read. */
export interface Half {
  picture: string;
  greyed: boolean;
}

/** Picks a half's picture from its list by a level text, which counts from 1. */
export function moduleHalf<Key extends string>(
  record: TextRecord<Key> | undefined,
  key: Key,
  folder: string,
  list: readonly string[],
): Half {
  const text = !record || record[key] === "" ? "1" : (record[key] ?? "");
  const entry = /^\+?\d+$/.test(text.trim()) ? list[Number(text) - 1] : undefined;
  return { picture: folder + (entry ?? entryAt(list, 0)), greyed: entry === undefined };
}
