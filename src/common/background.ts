/** Lets work run to its end with nobody waiting. Its failure is by design reported nowhere. */
export function inBackground(work: Promise<unknown>): void {
  work.catch(() => {});
}
