/**
 * Repeats measurements, condenses them and prints them against a target. The median sorts a copy;
 * for an even count it takes the upper middle, so 1, 2, 3, 4 gives 3, and an empty list gives NaN.
 */
export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

/** Runs a measurement several times, one after another. */
export async function repeat<Result>(runs: number, measure: () => Promise<Result>) {
  const results: Result[] = [];
  while (results.length < runs) results.push(await measure());
  return results;
}

export function report(figure: string, result: string, target: string, met: boolean): void {
  console.log(`${met ? "met   " : "MISSED"} ${figure}: ${result} (target: ${target})`);
}

export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
