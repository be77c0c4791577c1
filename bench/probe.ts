import type { Browser } from "@playwright/test";
import { App, TABLET } from "../e2e/support/app";

// A clock of our own for the refresh timers only. A full fake clock costs more than a refresh does.
const CLOCK = `{
  const { setTimeout: realSet, clearTimeout: realClear } = window;
  const timers = new Map();
  let now = 0, lastId = 0;
  window.setTimeout = (run, delay, ...rest) => {
    if (!(delay >= 1000)) return realSet(run, delay, ...rest);
    timers.set(--lastId, { run, at: now + delay });
    return lastId;
  };
  window.clearTimeout = (id) => timers.delete(id) || realClear(id);
  window.tick = () => {
    for (let second = 0; second < 15; second++) {
      now += 1000;
      for (const [id, { run, at }] of [...timers]) if (at <= now && timers.delete(id)) run();
    }
  };
  window.painted = () => new Promise((done) => requestAnimationFrame(() => realSet(done)));
  window.until = (holds) => new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (holds()) { observer.disconnect(); done(); }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
}`;

/** A tablet with an empty cache, and the instruments to read it with. */
export async function openProbe(browser: Browser, url: string) {
  const page = await browser.newPage({ viewport: TABLET, isMobile: true, hasTouch: true });
  await page.addInitScript(CLOCK);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Performance.enable", { timeDomain: "threadTicks" });

  async function metrics() {
    const all = (await devtools.send("Performance.getMetrics")).metrics;
    const read = (wanted: string) => all.find(({ name }) => name === wanted)?.value ?? Number.NaN;
    return {
      busyMs: read("TaskDuration") * 1000,
      heap: read("JSHeapUsedSize"),
      nodes: read("Nodes"),
      listeners: read("JSEventListeners"),
    };
  }

  return {
    page,
    app: new App(page, url),
    metrics,
    async metricsAfterCollection() {
      // One collection frees the script's objects, the next the nodes that they held.
      for (let pass = 0; pass < 3; pass++) await devtools.send("HeapProfiler.collectGarbage");
      return metrics();
    },
  };
}
