/*
 * Looks for leaks by comparing a signed-in page before and after long use: many openings of a
 * screen, or a day's worth of ticks. A warm-up comes first, so that caches and logs which fill
 * once don't count as growth. Each measurement gets its own page, which is closed after its
 * report.
 */
import { setTimeout as sleep } from "node:timers/promises";
import type { Browser } from "@playwright/test";
import { SCREENS, type ScreenName } from "../e2e/support/app";
import type { Site } from "../e2e/support/site";
import { tapWire } from "../e2e/support/wire";
import { megabytes, repeat, report } from "./figures";
import { openProbe } from "./probe";

/**
 * A day has 86,400 seconds, so this stands for one tick every 15 seconds.
 */
const TICKS_IN_A_DAY = 5760;
/** The browser keeps the last 1000 lines of the debug log, and the solar farm writes two a tick. */
const WARM_UP_TICKS = 600;
const OPENINGS = 200;
const WARM_UP_OPENINGS = 50;
/** Longer than the server keeps an idle connection for pictures. */
const IDLE_MS = 7000;

/**
 * Page code, to be placed inside an async function. It waits at least once, so that requests
 * started by the step before can register, then until none is waiting. Emptying the list of sent
 * requests keeps the recording itself from counting as heap growth.
 */
const SETTLE = `do await new Promise((done) => setTimeout(done, 1)); while (wire.waiting);
  wire.sent.length = 0;`;

/** The connections of our server and of the simulated plant, which share this process. */
const openSockets = () =>
  process.getActiveResourcesInfo().filter((kind) => kind === "TCPSocketWrap").length;

async function signedIn(browser: Browser, site: Site) {
  // The order matters: the tap is set before the page loads, so that it is in place when the app
  // starts.
  const probe = await openProbe(browser, site.url);
  await tapWire(probe.page);
  await probe.page.goto(site.url);
  await probe.app.signIn();

  async function sample() {
    // The pause lets idle connections close first; otherwise they would be counted as sockets left
    // behind.
    await sleep(IDLE_MS);
    return { ...(await probe.metricsAfterCollection()), sockets: openSockets() };
  }

  /** Reports what `work` has left behind. */
  async function reportGrowth(figure: string, work: () => Promise<unknown>): Promise<void> {
    const before = await sample();
    await work();
    const after = await sample();
    // Nodes, listeners and sockets may shrink but not grow by even one. The heap is less exact, so
    // it has a margin of 1,000,000 bytes.
    const growth = (["nodes", "listeners", "sockets"] as const).map(
      (key) => [key, after[key] - before[key]] as const,
    );
    const heap = after.heap - before.heap;
    report(
      figure,
      `growth of heap ${megabytes(heap)}, ${growth.map((entry) => entry.join(" ")).join(", ")}`,
      "heap within 1 MB, no other growth",
      heap <= 1e6 && growth.every(([, grown]) => grown <= 0),
    );
    // With the page closed, reportGrowth can be used just once per signedIn.
    await probe.page.close();
  }
  return { ...probe, reportGrowth };
}

async function aDayOfTicks(browser: Browser, site: Site, name: ScreenName): Promise<void> {
  const { page, app, reportGrowth } = await signedIn(browser, site);
  // The loop runs inside the page and settles after every tick, so ticks don't pile up and no
  // round trip to the driver is needed for each.
  const ticks = (count: number) =>
    page.evaluate(`(async () => { for (let i = 0; i < ${count}; i++) { tick(); ${SETTLE} } })()`);
  await app.go(name);
  await ticks(WARM_UP_TICKS);
  await reportGrowth(`24 hours of ticks, ${name}`, () => ticks(TICKS_IN_A_DAY));
}

async function openings(browser: Browser, site: Site, name: ScreenName): Promise<void> {
  const { page, app, reportGrowth } = await signedIn(browser, site);
  // A name starting with "/" is opened through the address hash, any other by clicking the image
  // with that alt text.
  const open = name.startsWith("/")
    ? `location.hash = "${name}"`
    : `document.querySelector('img[alt="${name}"]').click()`;
  // In the page itself: the test driver's own element handles would keep closed screens alive.
  async function openAndClose(): Promise<void> {
    // The wait is set up before the screen is opened. It looks for a heading in the element right
    // after an inert one, so a heading elsewhere doesn't satisfy it.
    await page.evaluate(`(async () => {
      const opened = until(() => document.querySelector("[inert] + * h1"));
      ${open};
      await opened; ${SETTLE} await painted();
    })()`);
    await app.back();
  }
  await repeat(WARM_UP_OPENINGS, openAndClose);
  await reportGrowth(`${OPENINGS} openings, ${name}`, () => repeat(OPENINGS, openAndClose));
}

export async function measureEndurance(browser: Browser, site: Site): Promise<void> {
  // The screens take turns, as the socket count covers the whole process and parallel runs would
  // disturb each other's figures.
  for (const name of SCREENS) await openings(browser, site, name);
  for (const name of ["Solar", "Dashboard"] as const) await aDayOfTicks(browser, site, name);
}
