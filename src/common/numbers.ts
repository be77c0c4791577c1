import type { TextRecord } from "./record";

export type NumberFormat = (value: number) => string;

/** What stands in the place of a value that is empty, absent or unreadable. */
export const NO_VALUE = "-";

/** What some screens show in the place of every value while they have drawn no record. */
const PRESET = "0.00";

// Number() alone would also accept "0x10", "Infinity" and a blank.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

export function readDecimal(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text.trim())) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export function valueText(text: string | undefined, format: NumberFormat): string {
  const value = readDecimal(text);
  return value === undefined ? NO_VALUE : format(value);
}

/** The display text of a member, or the preset while there is no record. */
export function memberText<Key extends string>(
  record: TextRecord<Key> | undefined,
  key: Key,
  format: NumberFormat,
): string {
  return record ? valueText(record[key], format) : PRESET;
}

/** The exact value to the nearest hundredth, halves away from zero, without grouping. */
export const fixedTwo: NumberFormat = (value) =>
  // From 1e21 on, toFixed writes an exponent.
  Math.abs(value) < 1e21 ? value.toFixed(2) : `${BigInt(value)}.00`;

/** The pattern "#,##0.00". */
export const groupedByThrees: NumberFormat = (value) =>
  fixedTwo(value).replace(/\B(?=(\d{3})+\.)/g, ",");
