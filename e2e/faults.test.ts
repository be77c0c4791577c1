/*
 * Puts six screens through the same faults, each test from a fresh start with every member at
 * 11.00. A test then changes what the services answer or breaks a link, and tells by the first
 * value on the screen whether old, new or no data is shown, as each answer has its own number. The
 * check after each test expects 99.00, so a test that stops our server must start it again.
 */
import { errorPage, everyMember, resetInMidReply, silence, slow } from "../simulator/behaviours";
import type { Behaviour } from "../simulator/service";
import type { ScreenName } from "./support/app";
import type { Site } from "./support/site";
import { expect, test } from "./support/test";

/** "presets": the values stay after a failure, and the next build shows "0.00". */
const screens: {
  name: ScreenName;
  /**
   * "waiting": no values but a progress bar, from the first failure on.
   */
  noData: "presets" | "waiting";
  member: string;
  timer: boolean;
}[] = [
  { name: "Dashboard", noData: "presets", member: "income_daily", timer: true },
  { name: "Hybrid Daily Report", noData: "presets", member: "static_head", timer: true },
  { name: "Floating Solar Power Plant", noData: "presets", member: "amb_hum", timer: true },
  { name: "Solar", noData: "waiting", member: "powe2_7", timer: true },
  { name: "Hydro Unit Monitoring", noData: "waiting", member: "speed", timer: false },
  { name: "/Hybridproduction", noData: "waiting", member: "KVLM_f_Day", timer: true },
];

function behave({ plant, production }: Site, behaviour: Behaviour): void {
  plant.behave(behaviour);
  production.behave(behaviour);
}

const failures: Record<string, (site: Site) => unknown> = {
  "a refused connection": ({ plant, production }) => Promise.all([plant.stop(), production.stop()]),
  "a reset in mid-reply": (site) => behave(site, resetInMidReply),
  "an error page": (site) => behave(site, errorPage),
  "our server going away": (site) => site.stopServer(),
};

const all = (value: string) => everyMember(() => value);

for (const { name, noData, member, timer } of screens) {
  test.describe(name, () => {
    let next: () => Promise<void>;
    /** The value that fills the screen, if it shows any. */
    let shown: () => Promise<string | undefined>;

    test.beforeEach(async ({ app, network, site, wire }) => {
      next = () => (timer ? app.tick() : app.refresh());
      shown = async () => (await app.values())[0];
      // Goes through `network.url`, so that a test can cut the link between the page and the
      // server.
      await app.start(network.url);
      await app.signIn();
      behave(site, all("11.00"));
      await app.go(name);
      await wire.settled();
      expect(await shown()).toBe("11.00");
    });

    // Whatever the fault was, the first refresh after it brings values, with no reload.
    test.afterEach(async ({ site }) => {
      await site.reset();
      behave(site, all("99.00"));
      await next();
      await expect.poll(shown).toBe("99.00");
    });

    for (const [failure, cause] of Object.entries(failures)) {
      test(`${failure} brings the no-data view`, async ({ app, site, wire }) => {
        await cause(site);
        // A screen with presets keeps 11.00 through the first failure and shows 0.00 at the
        // second; a waiting one has no value either time.
        for (const presets of ["11.00", "0.00"]) {
          await next();
          await wire.settled();
          await expect.poll(shown).toBe(noData === "presets" ? presets : undefined);
        }
        expect((await app.screen.getByRole("progressbar").count()) > 0).toBe(noData === "waiting");
        if (cause === failures["our server going away"]) await site.restartServer();
      });
    }

    test("a link that dies in silence is replaced", async ({ network, page, site }) => {
      network.loseLinks();
      behave(site, all("22.00"));
      await next();
      await page.clock.runFor(10_000);
      await expect.poll(shown).toBe(noData === "presets" ? "11.00" : undefined);
      // 22.00 was on offer all along, but the dead link had to be given up first. The timer is due
      // 5 s later, 15 s after the last round; a screen without one has to be refreshed.
      await (timer ? page.clock.runFor(5000) : next());
      await expect.poll(shown).toBe("22.00");
    });

    test("a service that stays silent leaves the last values", async ({ site }) => {
      // None of these requests is answered. 15 rounds of the Dashboard's 7 make 105, and 15 of the
      // hydro screen's 6 make 90.
      behave(site, silence);
      // Enough for the server to start dropping the oldest requests.
      for (let i = 0; i < (name === "Dashboard" || !timer ? 15 : 70); i++) await next();
      expect(await shown()).toBe("11.00");
    });

    test("a reply that a later one has overtaken is never drawn", async ({ page, site, wire }) => {
      const late = slow(all("22.00"));
      behave(site, late);
      await next();
      // The switch to 33.00 must wait until the plant holds every request that the page is waiting
      // for, or a straggler would get the new answer. The first condition is there because 0
      // equals 0 before anything is sent.
      await expect
        .poll(
          async () =>
            late.answers.length > 0 &&
            late.answers.length === (await page.evaluate(() => globalThis.wire.waiting)),
        )
        .toBe(true);
      behave(site, all("33.00"));
      await next();
      await expect.poll(shown).toBe("33.00");
      for (const answer of late.answers) answer();
      // Only once the page has the late replies does an unchanged 33.00 prove anything.
      await wire.settled();
      expect(await shown()).toBe("33.00");
    });

    test("junk in one member is a dash that disturbs nothing else", async ({ app, site, wire }) => {
      const before = await app.values();
      // The production screen shows any text as it is, so only an empty one is a dash there.
      const junk = name === "/Hybridproduction" ? "" : "0x1F";
      // Junk goes to block 1 alone, and a request that names no block counts as that one.
      behave(
        site,
        everyMember((key, { block_args = "1" }) =>
          key === member && block_args === "1" ? junk : "11.00",
        ),
      );
      await next();
      await wire.settled();
      // One dash and nothing else: a second changed value fails, and so does none.
      expect((await app.values()).filter((value, index) => value !== before[index])).toEqual(["-"]);
    });
  });
}

test("a handshake that never ends is given up, but a plant that takes a minute is not", async ({
  app,
  network,
  page,
  site,
}) => {
  await app.start(network.url);
  await app.signIn();
  await page.reload();
  await Promise.all([network.loseNextLink(), app.go("Hydro Unit Monitoring")]);
  await page.clock.runFor(10_000);

  const late = slow(all("22.00"));
  behave(site, late);
  await app.refresh();
  await expect.poll(() => late.answers.length).toBe(6);
  // Four ticks of 15 s are the minute. This screen has no timer, so they ask for nothing more.
  for (let i = 0; i < 4; i++) await app.tick();
  for (const answer of late.answers) answer();
  await expect.poll(async () => (await app.values())[0]).toBe("22.00");
});
