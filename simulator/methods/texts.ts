import type { Rows } from "../service";

/** A reply of one record. The services send every number as a text. */
export function record(members: Record<string, number | string>): Rows {
  const texts = Object.entries(members).map(([key, value]) => [
    key,
    typeof value === "number" ? value.toFixed(3) : value,
  ]);
  return [Object.fromEntries(texts)];
}

/** One object from the members that each item contributes, given its number counted from 1. */
export function numbered<Item, Value>(
  items: readonly Item[],
  members: (item: Item, number: number) => Record<string, Value>,
): Record<string, Value> {
  return Object.assign({}, ...items.map((item, index) => members(item, index + 1)));
}
