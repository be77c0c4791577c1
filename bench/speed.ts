/*
 * Holds the app's times to a multiple of those of a floor page, so that a limit means the same on
 * a slow machine as on a fast one. Both go through the same probe: fresh pages for the cold loads,
 * then one open page each for the refreshes. The heap is read last, from the solar page that has
 * just been through those refreshes. The size check needs no browser.
 */
import type { Browser } from "@playwright/test";
import type { Site } from "../e2e/support/site";
import { everyMember } from "../simulator/behaviours";
import { median, megabytes, repeat, report } from "./figures";
import { newValue, startFloor } from "./floor";
import { openProbe } from "./probe";

type Probe = Awaited<ReturnType<typeof openProbe>>;

/** The main thread's time from a tick until the new values have been painted. */
async function refreshMs({ page, metrics }: Probe): Promise<number> {
  const before = await metrics();
  // `until` must be watching before `tick` runs, or a change made at once would be missed. The
  // braces keep `changed` local, as a second `const` of that name in the page would throw.
  await page.evaluate("{ const changed = until(() => true); tick(); changed.then(painted); }");
  return (await metrics()).busyMs - before.busyMs;
}

/** From the start of the navigation until `selector` has been painted. */
async function loadMs(browser: Browser, url: string, selector: string): Promise<number> {
  const { page } = await openProbe(browser, url);
  // `performance.now()` counts from the start of the navigation, so the answer's trip back from
  // the page is not in the figure.
  await page.addInitScript(
    `window.ready = until(() => document.querySelector("${selector}")).then(painted).then(() => performance.now())`,
  );
  await page.goto(url);
  const ms = await page.evaluate<number>("ready");
  await page.close();
  return ms;
}

/** Measures the two in turn, so that whatever else the machine does falls on both. */
async function againstFloor(
  figure: string,
  limit: number,
  runs: number,
  app: () => Promise<number>,
  floor: () => Promise<number>,
) {
  const pairs = await repeat(runs, async () => ({ app: await app(), floor: await floor() }));
  const [ours, least] = [median(pairs.map((p) => p.app)), median(pairs.map((p) => p.floor))];
  const result = `${ours.toFixed(1)} ms, floor ${least.toFixed(1)} ms, ${(ours / least).toFixed(2)} ×`;
  // Medians of 30 and 10 ms print 3.00 × and pass a limit of 4.
  report(figure, result, `at most ${limit} ×`, ours <= limit * least);
}

export async function measureSpeed(browser: Browser, site: Site): Promise<void> {
  const floor = await startFloor();
  await againstFloor(
    "cold load to the sign-in screen",
    4,
    15,
    () => loadMs(browser, site.url, "button[type=submit]"),
    () => loadMs(browser, floor.url, "dd:not(:empty)"),
  );

  const [solar, plain] = [await openProbe(browser, site.url), await openProbe(browser, floor.url)];
  await plain.page.goto(floor.url);
  await solar.page.goto(site.url);
  await solar.app.signIn();
  site.plant.behave(everyMember(newValue));
  await solar.app.go("Solar");
  // The screen's first build must be over, or it would count in the first refresh.
  await solar.page.getByText("Combiner box").first().waitFor();
  await againstFloor(
    "main thread, one refresh of the solar farm",
    2,
    101,
    () => refreshMs(solar),
    () => refreshMs(plain),
  );

  const { heap } = await solar.metricsAfterCollection();
  report("script heap with the solar farm open", megabytes(heap), "at most 10 MB", heap <= 10e6);
  await Promise.all([solar.page.close(), plain.page.close(), floor.stop(), site.reset()]);
}

export function measureSize({ files }: Site): void {
  let bytes = 0;
  for (const [path, { gzipped, plain }] of files) {
    if (/\.(js|css)$/.test(path)) bytes += (gzipped ?? plain).length;
  }
  // 280,400 bytes print as 280 kB and still fail, as the limit is held against the unrounded sum.
  report(
    "gzipped script and style",
    `${(bytes / 1000).toFixed(0)} kB`,
    "at most 280 kB",
    bytes <= 280e3,
  );
}
