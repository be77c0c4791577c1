type Upto<Last extends number, Seen extends number[] = [0]> = Seen["length"] extends Last
  ? Last
  : Seen["length"] | Upto<Last, [...Seen, 0]>;

/** The whole numbers from 1 to `last`, typed exactly, so that names built from them are too. */
export function oneTo<Last extends number>(last: Last): Upto<Last>[] {
  return Array.from({ length: last }, (_, index) => (index + 1) as Upto<Last>);
}

/** The entry of a list that is known to have it. */
export function entryAt<Entry>(list: readonly Entry[], index: number): Entry {
  const entry = list[index];
  if (entry === undefined) throw new RangeError(`No entry at ${index}`);
  return entry;
}
