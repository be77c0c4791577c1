import { findWebKit, WEBKIT_MISSING } from "../scripts/webkit";
import { changed, everyMember } from "../simulator/behaviours";
import { operator } from "../simulator/simulator";
import { PHONE, SCREENS, type ScreenName, TABLET } from "./support/app";
import type { Site } from "./support/site";
import { expect, test } from "./support/test";
import { type WebKit, withWebKit } from "./support/webkit";

const VALUE = "11.00";
const WARM_LOADS = 20;

/** A text of each screen, and how many times it can be seen on a tablet and on a phone. */
const sights: Record<ScreenName, { text: string; tablet: number; phone: number }> = {
  "Hybrid Daily Report": { text: VALUE, tablet: 11, phone: 11 },
  "Floating Solar Power Plant": { text: VALUE, tablet: 12, phone: 12 },
  Dashboard: { text: VALUE, tablet: 17, phone: 17 },
  Solar: { text: VALUE, tablet: 98, phone: 98 },
  "Hydro Unit Monitoring": { text: VALUE, tablet: 56, phone: 56 },
  "/Hybridproduction": { text: VALUE, tablet: 11, phone: 2 },
  "/Inverter": { text: "0.00", tablet: 36, phone: 10 },
};

/**
 * Runs in the page: the texts that a finger could touch, once scrolled to. A text in a collapsed or
 * covered box still has a size, so its size proves nothing.
 */
function textsInSight(): string[] {
  return [...document.querySelectorAll("body *:not([inert] *)")]
    .filter((node) => {
      if (node.lastChild?.nodeType !== Node.TEXT_NODE) return false;
      node.scrollIntoView({ block: "nearest", inline: "nearest" });
      const { x, y, width, height } = node.getBoundingClientRect();
      return node.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    })
    .map((node) => node.textContent);
}

function userOf(browser: WebKit) {
  const press = (name: string) =>
    browser.click(
      `//*[self::button or @role="button"][not(ancestor::*[@inert])][. = "${name}" or @aria-label="${name}" or img/@alt="${name}"]`,
    );
  const count = async (text: string) =>
    (await browser.evaluate(textsInSight)).filter((seen) => seen === text).length;
  const sees = (text: string, times = 1) => expect.poll(() => count(text), text).toBe(times);
  return { press, sees };
}

/** From the menu, while the dashboard's pictures are not yet in the cache. */
async function missedPicturesComeBack(browser: WebKit, site: Site): Promise<void> {
  const { press } = userOf(browser);
  const missing = () => browser.evaluate(() => document.querySelectorAll("[data-missing]").length);
  await site.stopServer();
  await press("Dashboard");
  await expect.poll(missing).toBeGreaterThan(0);
  await site.restartServer();
  await expect.poll(missing, { timeout: 20_000 }).toBe(0);
  await press("Back");
}

async function tour(browser: WebKit, site: Site, layout: "tablet" | "phone"): Promise<void> {
  const { press, sees } = userOf(browser);
  await site.reset();
  // A page that is loaded anew has its layout at once. A resized one moves under the next click.
  await browser.goto(site.url);
  await browser.type('//input[@type="text"]', operator.username);
  await browser.type('//input[@type="password"]', operator.password);
  await press("Login");
  await sees("Demo Operator");
  if (layout === "tablet") await missedPicturesComeBack(browser, site);
  for (const service of [site.plant, site.production]) service.behave(everyMember(() => VALUE));

  for (const name of SCREENS) {
    await (name.startsWith("/") ? browser.goto(`${site.url}#${name}`) : press(name));
    await sees(sights[name].text, sights[name][layout]);
    if (name === "Solar") {
      site.plant.behave(changed({ total_power: "33" }), "GetDataMobileSolar");
      await press("ISLAND 3");
      await sees("33.00");
      expect(site.plant.received.at(-1)?.form).toEqual({ block_args: "3" });
    }
    if (name === "Hydro Unit Monitoring") {
      await press("Unit 3");
      await sees("UNIT 3 STATUS");
    }
    if (name === "/Hybridproduction") {
      await press("Open menu");
      await sees("FloatingSolar1");
      await browser.back();
      await sees("FloatingSolar1", 0);
    }
    await (name.startsWith("/") ? browser.back() : press("Back"));
    await sees("Logout");
  }

  await press("Logout");
  await press("Continue");
  await sees("Login");
}

test("every screen can be seen and used in WebKit", async ({ site }) => {
  test.setTimeout(240_000);
  const binary = findWebKit();
  test.skip(!binary && !process.env.CI, WEBKIT_MISSING);
  if (!binary) throw new Error(WEBKIT_MISSING);

  await withWebKit(binary, async (browser) => {
    await browser.resize(TABLET);
    // With a warm cache, the script may run before the styles apply.
    for (let load = 0; load < WARM_LOADS; load++) {
      await browser.goto(site.url);
      await userOf(browser).sees("Login");
      expect(await browser.evaluate(() => document.querySelector("main")?.offsetHeight)).toBe(
        TABLET.height,
      );
    }
    await tour(browser, site, "tablet");
    await browser.resize(PHONE);
    await tour(browser, site, "phone");
  });
});
