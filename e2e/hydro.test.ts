/*
 * Drives the screen that has one tab for each of three units, in a real browser against a
 * simulated service. Each test may first change the service's replies with site.plant.behave, then
 * opens the screen through app, and waits on wire until the requests have settled before it reads
 * texts or boxes. The first tests compare texts and requests; the later ones set a phone's size
 * and check that swipes, scrolling, zoom and taps do not disturb each other.
 */
import { errorPage } from "../simulator/behaviours";
import { sendRows } from "../simulator/service";
import expected from "./hydro-readings.json" with { type: "json" };
import { PHONE } from "./support/app";
import { expect, markedMembers, test, zoomOf } from "./support/test";
import { drag, flick, panToCorner, pinch } from "./support/touch";

const TITLE = "Hydro Unit Monitoring";
const METHOD = "GetDataMobileHydro";
/**
 * A locator looks its selector up afresh at each use, so this one follows the selection from tab
 * to tab.
 */
const SHOWN = "[role=tabpanel]:not([inert])";

test("each tab shows its own unit's members beside their labels", async ({
  app,
  page,
  site,
  wire,
}) => {
  const { behaviour, named } = markedMembers();
  site.plant.behave(behaviour, METHOD);
  await app.open(TITLE);
  await wire.settled();
  for (const unit of [1, 2, 3]) {
    await page.getByRole("tab", { name: `Unit ${unit}` }).tap();
    await expect(page.getByText(`UNIT ${unit} STATUS`)).toBeInViewport();
    const left = unit === 3 ? expected.leftOfUnit3 : expected.leftOfUnits1And2;
    // The expected lines name members without a unit, so the unit is put in before the first ">":
    // with unit 2, "<x>V" becomes "<x 2>V". A line without ">" stays as it is.
    expect(named(await app.readings(page.locator(SHOWN)))).toEqual(
      [...expected.header, ...left, ...expected.right].map((line) =>
        line.replace(">", ` ${unit}>`),
      ),
    );
  }
});

test("a build sends six requests; a tab switch by keyboard and the clock send none", async ({
  app,
  page,
  wire,
}) => {
  const six = [1, 1, 2, 2, 3, 3].map((unit) => `${METHOD} block_args=${unit}`);
  await app.open(TITLE);
  expect(await wire.requests()).toEqual(six);
  await app.refresh();
  // Six again and not twelve: requests() hands over what was sent since it was last asked.
  expect(await wire.requests()).toEqual(six);
  for (const key of ["Tab", "ArrowRight", "Enter"]) await page.keyboard.press(key);
  await expect(page.getByText("UNIT 2 STATUS")).toBeInViewport();
  await app.tick();
  expect(await wire.requests()).toEqual([]);
});

test("header and body fall back on their own", async ({ app, page, site, wire }) => {
  let calls = 0;
  site.plant.behave((response, usual, call) => {
    // The counter moves only for unit 1, because && stops before it for other units. The first
    // request of unit 1 finds 0 and fails, the second finds 1 and gets its rows.
    const fails = call.form.block_args === "1" && calls++ === 0;
    (fails ? errorPage : sendRows)(response, usual, call);
  }, METHOD);
  await app.open(TITLE);
  await wire.settled();
  const text = await page.locator(SHOWN).innerText();
  // The two requests may reach the service in either order.
  expect([
    text.includes("GENERATOR"),
    text.includes("STATUS"),
    text.includes("Please check"),
  ]).toEqual(text.includes("GENERATOR") ? [true, false, false] : [false, true, true]);
});

test("swipe, scroll and pinch each keep their own gesture, and survive a refresh", async ({
  app,
  page,
  wire,
}) => {
  await page.setViewportSize(PHONE);
  await app.open(TITLE);
  await wire.settled();
  const selected = page.getByRole("tab", { selected: true });
  const panel = page.locator(SHOWN);
  const lastRow = panel.locator("dl > div").last();

  await drag(page, [750, 250], [100, 250]);
  await expect(selected).toHaveText("Unit 2");
  // The snap must have ended at the left edge before the upward drags begin, or they would start
  // on a panel that is still moving sideways.
  await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
  await expect(lastRow).not.toBeInViewport();
  for (let i = 0; i < 2; i++) await drag(page, [400, 380], [400, 120]);
  await expect(lastRow).toBeInViewport({ ratio: 0.95 });

  await pinch(page, [420, 250], 2);
  await panToCorner(page, "bottom right");
  await app.refresh();
  await wire.settled();
  // After the refresh the tab, the scroll position and the zoom must all be as the gestures left
  // them.
  await expect(selected).toHaveText("Unit 2");
  await expect(lastRow.locator("dd")).toBeInViewport({ ratio: 0.95 });
  expect(await zoomOf(panel)).toBe(2);
});

// The flick heads for Unit 2, so a tap on Unit 1 has to turn it back and a tap on Unit 3 has to
// carry it further.
for (const unit of [1, 3]) {
  test(`a tap on Unit ${unit} wins over a flick that is still running`, async ({
    app,
    page,
    wire,
  }) => {
    await page.setViewportSize(PHONE);
    await app.open(TITLE);
    await wire.settled();
    await flick(page, [700, 250], [550, 250]);
    // The browser swallows a tap that comes before the snap has started. No hand is that fast.
    const firstPage = page.locator("[role=tabpanel]").first();
    // Asks the page again and again until the first panel has moved more than 250 px to the left,
    // so the tap falls in the middle of the snap.
    while ((await firstPage.evaluate((node) => node.getBoundingClientRect().x)) > -250);
    // The middle of the tab: one sixth of the width for Unit 1, five sixths for Unit 3.
    await page.touchscreen.tap((PHONE.width * (unit - 0.5)) / 3, 84);
    // The snap runs on the compositor's clock, and nothing tells that it will not come after all.
    await page.waitForTimeout(1500);
    await expect(page.getByRole("tab", { selected: true })).toHaveText(`Unit ${unit}`);
    await expect(page.getByText(`UNIT ${unit} STATUS`)).toBeInViewport({ ratio: 1 });

    // Unit 2 lies to the right of Unit 1 and to the left of Unit 3, so the finger moves 250 px
    // left or right. Swiping must still work after the tap.
    await flick(page, [420, 250], [unit === 1 ? 170 : 670, 250]);
    await expect(page.getByRole("tab", { selected: true })).toHaveText("Unit 2");
  });
}
