/*
 * Checks the screen that shows one island at a time: which member stands where, which request each
 * action sends, and how it behaves under touch. Marked replies carry the member's name and the
 * island's number in place of a value, so a text such as "<vol1_1 3>" tells where it came from.
 * The test of quick presses holds the replies back and lets them go in reverse, and the last ones
 * use small windows.
 */
import { slow } from "../simulator/behaviours";
import { oneTo } from "../src/common/lists";
import { PHONE, UPRIGHT_PHONE } from "./support/app";
import { expect, expectBox, markedMembers, test, zoomOf } from "./support/test";
import { drag, panToCorner, pinch } from "./support/touch";

const METHOD = "GetDataMobileSolar";

/**
 * Gives three lines for each box of a group. Odd groups have 7 boxes and even ones 8, so the four
 * groups make 30 boxes and 90 members; the eight single values between them bring the sum to 98.
 */
function boxLines(group: number, island: number): string[] {
  return oneTo(group % 2 ? 7 : 8).flatMap((box) => {
    const place = `${group}_${box}`;
    // Two members do not follow the pattern: box 7 of group 2 is powe2_7 and box 7 of group 4 is
    // powe41_7. Box 3 of group 1 is power1_3, as the rule says.
    const power = { "2_7": "powe2_7", "4_7": "powe41_7" }[place] ?? `power${place}`;
    return [
      `Voltage|<vol${place} ${island}>V`,
      `Current|<current${place} ${island}>A`,
      `Power|<${power} ${island}>W`,
    ];
  });
}

test("each of the 98 members stands beside its label, under the island's codes", async ({
  app,
  site,
  wire,
}) => {
  const { behaviour, named } = markedMembers();
  site.plant.behave(behaviour, METHOD);
  await app.open("Solar");
  // Any island but the first will do, because the screen opens on 1 and a code that never changed
  // would go unnoticed.
  await app.button("ISLAND 5").click();
  await wire.settled();
  expect(named(await app.readings())).toEqual([
    ...boxLines(1, 5),
    ...boxLines(2, 5),
    "Actual Power|<actual_power 5>W",
    "Total Power|<total_power 5>MW",
    "Average Cell Temp.|xxx°C",
    "Average Irradiance|xxxW/m2",
    "PV Temperature|xxx°C",
    "Ambient Temperture|<amb_temp 5>°C",
    "Ambient Humidity|<amb_hum 5>%",
    "GLOB. Pyranometer|<glob_py 5>W/m2",
    "POA. Pyranometer|<poa_py 5>W/m2",
    "Wind Speed|<wind_speed 5>m/s",
    "Wind Direction|<wind_direc 5>°",
    ...boxLines(3, 5),
    ...boxLines(4, 5),
  ]);
  await expect(app.screen.locator("h2")).toHaveText(["JO07 BLOCK 6", "ISLAND 5", "JO02 BLOCK 2"]);
  const boxes =
    "34 32 33 21 21 14 12 35 25 31 24 22 15 13 11 64 62 63 53 51 44 42 65 55 61 54 52 45 43 41";
  // A list of texts also fixes the number of headings and their order.
  await expect(app.screen.locator("article h3")).toHaveText(
    boxes.split(" ").map((box) => `Combiner box 25WAA${box}`),
  );
  await expectBox(app.screen.locator("div:has(> article)").first(), [32, 106, 192, 680]);
});

test("every opening starts on island 1, and each press, refresh and tick sends one request", async ({
  app,
  wire,
}) => {
  await app.open("Solar");
  for (const act of [
    () => app.button("ISLAND 4").click(),
    () => app.button("ISLAND 4").click(),
    () => app.refresh(),
    () => app.tick(),
  ]) {
    await act();
  }
  await app.button("Back").click();
  await app.go("Solar");
  // One for the opening, two for the presses, one each for the refresh and the tick, which keep
  // island 4, and one for the new opening. Pressing the selected island again sends again.
  expect(await wire.requests()).toEqual([1, 4, 4, 4, 4, 1].map((n) => `${METHOD} block_args=${n}`));
  await expect(app.screen.getByRole("button", { pressed: true })).toHaveText("ISLAND 1");
});

test("quick presses change the caption at once and end on the last island's values", async ({
  app,
  site,
  wire,
}) => {
  const { behaviour, named } = markedMembers();
  site.plant.behave(behaviour, METHOD);
  await app.open("Solar");
  await wire.settled();
  // Holds on to the elements themselves, to see at the end whether the updates replaced any of
  // them.
  const nodes = await app.screen.locator("main *").elementHandles();
  const service = slow(behaviour);
  site.plant.behave(service, METHOD);
  for (const [index, island] of ["ISLAND 2", "ISLAND 7", "ISLAND 3"].entries()) {
    await app.button(island).click();
    // Each request must be waiting before the next press, so that answers 0, 1 and 2 belong to
    // islands 2, 7 and 3.
    await expect.poll(() => service.answers.length).toBe(index + 1);
  }
  await expect(app.screen.locator("h2").nth(1)).toHaveText("ISLAND 3");
  // The caption has already changed, while the values are still those of island 1.
  expect(named(await app.values())[0]).toBe("<vol1_1 1>");
  // The newest reply goes first. Those of islands 7 and 2 come late and must not overwrite it. The
  // number also tells wire.settled how many requests are still open.
  for (const unanswered of [2, 1, 0]) {
    service.answers[unanswered]?.();
    await wire.settled(unanswered);
  }
  expect(named(await app.values())[0]).toBe("<vol1_1 3>");
  expect(await app.page.evaluate((all) => all.every((node) => node.isConnected), nodes)).toBe(true);
});

test("on a small tablet both the first card and the last can be reached", async ({ app, page }) => {
  // With 601 as its shortest side, the window is just large enough to count as a tablet.
  await page.setViewportSize({ width: 610, height: 601 });
  await app.open("Solar");
  const cards = app.screen.locator("article");
  await expect(cards.first()).toBeInViewport({ ratio: 0.99 });
  await expect(cards.last()).not.toBeInViewport({ ratio: 0.99 });
  // The drag is diagonal because the last card lies beyond both the right and the lower edge.
  await drag(page, [500, 500], [200, 200]);
  await expect(cards.last()).toBeInViewport({ ratio: 0.99 });
});

test("on a phone the tiny texts are drawn at their true size", async ({ app, page }) => {
  await page.setViewportSize(UPRIGHT_PHONE);
  await app.open("Solar");
  // At 0.9 % of the width, "Combiner box" is 21 px long.
  await expectBox(app.screen.getByText("Combiner box").first(), [null, null, 21.5, 4]);
});

test("on a phone, zoom and pan survive a refresh", async ({ app, page, wire }) => {
  await page.setViewportSize(PHONE);
  await app.open("Solar");
  const card = app.screen.locator("article").last();
  // The touches go to coordinates and not to an element, so the card has to be waited for here.
  await card.waitFor();
  await pinch(page, [420, 230], 2);
  await panToCorner(page, "bottom right");
  await expect(card).toBeInViewport({ ratio: 0.99 });
  // A tick redraws the values; neither the zoom nor the corner that was panned to may change with
  // it.
  await app.tick();
  await wire.settled();
  await expect(card).toBeInViewport({ ratio: 0.99 });
  expect(await zoomOf(card)).toBe(2);
});
