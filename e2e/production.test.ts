/*
 * Checks the production screen, its drawer and the inverter panel, mostly by exact positions. The
 * simulated replies carry marked or changed members, so a value can be traced from its member to
 * its place. The drawer test follows the history stack up and down and counts how many requests
 * one tick sends at each level.
 */
import { changed } from "../simulator/behaviours";
import { TABLET, UPRIGHT_TABLET } from "./support/app";
import { expect, expectBox, markedMembers, test } from "./support/test";
import { drag } from "./support/touch";

/**
 * Height of the bar above the screen's content. The places in these tests are measured from its
 * lower edge.
 */
const BAR = 56;

test("each value stands at its place and under its caption, at any window size", async ({
  app,
  site,
  wire,
}) => {
  const { behaviour, named } = markedMembers();
  site.production.behave(behaviour);
  await app.open("/Hybridproduction");
  // The expected boxes are the same for the upright and the lying tablet.
  for (const size of [UPRIGHT_TABLET, TABLET]) {
    await app.resize(size);
    await wire.settled();
    await expectBox(app.picture("bg_overview2.png"), [0, BAR, 1280, 744]);
    // The callback runs in the browser, where BAR does not exist, so the value is handed over as
    // an argument.
    const places = await app.screen.locator("dl").evaluateAll(
      (lists, bar) =>
        lists.map((list) => {
          const { x, y } = list.getBoundingClientRect();
          return `${list.firstChild?.textContent} ${list.lastChild?.textContent} ${x},${y - bar}`;
        }),
      BAR,
    );
    // Each line is caption, value and place: "50,430" is a list 50 px from the left and 486 px
    // from the top of the window, less the bar's 56.
    expect(named(places)).toEqual([
      "Day <KVLM_f_Day> 50,430",
      "Performance ratio <KVLM_f_PLANT1_CAL_PR> 300,430",
      "PQM1 kW <KVLM_f_PQM1_KW> 80,580",
      "PQM1 kVA <KVLM_f_PQM1_KVA> 300,580",
      "Irradiance, pyranometer 1 <KVLM_f_PYRANO1_IRRADIANCE> 690,75",
      "Module temperature, WT4 <KVLM_f_WT4_PVTemperatureModule> 990,75",
      "Irradiance, pyranometer 2 <KVLM_f_PYRANO2_IRRADIANCE> 690,180",
      "Module temperature, WTsma <KVLM_f_WTsma_PVTemperatureModule> 990,180",
      "Ambient temperature, WT4 <KVLM_f_WT4_AmbientTemperature> 990,375",
      "Wind speed, WT4 <KVLM_f_WT4_WindSpeed> 990,475",
      "IH_AH <KVLM_1_IH_AH> 990,575",
    ]);
  }
});

test("values are shown as they arrived, and each inverter colours its own tile", async ({
  app,
  site,
  wire,
}) => {
  await app.open("/Hybridproduction");
  // In the order of the inverters: the first pair belongs to INV01, the last to INV07.
  const places = [
    [580, 570],
    [680, 510],
    [535, 510],
    [680, 450],
    [535, 450],
    [580, 390],
    [580, 330],
  ];
  for (const [index, [left = 0, top = 0]] of places.entries()) {
    // One inverter gets 1201 and the other six get 0. In the round with index 2 that is INV03, and
    // the red picture must stand at 535, 510 + 56 = 566.
    const powers = places.map((_, i) => [
      `KVLM_AI_INV0${i + 1}_AC_Active_Power`,
      i === index ? "1201" : "0",
    ]);
    site.production.behave(
      changed({ ...Object.fromEntries(powers), KVLM_f_Day: "  <b>0012</b> kW" }),
    );
    await app.refresh();
    await wire.settled();
    await expectBox(app.picture("solar_red.png"), [left, BAR + top, 120, 60]);
  }
  // The blanks, the tags and the leading zeros are all still there, so the text was neither
  // trimmed nor read as markup or as a number.
  expect(await app.screen.locator("dd").first().innerText()).toBe("  <b>0012</b> kW");
});

test("the drawer stays open under a pushed screen, and each stacked screen has its timer", async ({
  app,
  page,
  wire,
}) => {
  const drawer = page.getByText("Korvantale Dam");
  const requestsOfATick = async () => {
    // Empties the record first, so that the tick's own requests are counted.
    await wire.requests();
    await app.tick();
    return (await wire.requests()).length;
  };
  await app.open("/Hybridproduction");
  await app.button("Open menu").click();
  await app.button("FloatingSolar2").click();
  await expect(drawer).not.toBeInViewport();
  // The covered production screen and the screen above it each send one.
  expect(await requestsOfATick()).toBe(2);

  // A drag from the left edge opens the drawer of the upper screen, this time without the button.
  await drag(page, [5, 400], [320, 400]);
  await app.button("FloatingSolar1").click();
  await app.expectTitle("Hybrid Daily Report");
  await app.button("Back").click();
  await expect(drawer).toBeInViewport();
  // The menu is 0, the production screen 1, its drawer 2, the pushed screen 3 and that screen's
  // drawer 4.
  await expect.poll(() => page.evaluate("history.state.depth")).toBe(4);

  await app.back();
  await expect(drawer).not.toBeInViewport();
  expect(await requestsOfATick()).toBe(2);
  // Leaves the upper screen. The first drawer is still open beneath it, and one timer is left.
  await app.back();
  await expect(drawer).toBeInViewport();
  expect(await requestsOfATick()).toBe(1);
  await app.back();
  await app.back();
  await expect(app.button("Logout")).toBeVisible();
  expect(await requestsOfATick()).toBe(0);
});

test("the inverter panel shows two like columns around its schematic, and sends nothing", async ({
  app,
  wire,
}) => {
  await app.open("/Inverter");
  await app.tick();
  await app.refresh();
  expect(await wire.requests()).toEqual([]);
  const left = app.screen.getByLabel("Inverter 13 (27WAC01)");
  // The columns mirror each other in a width of 1280: the left one starts at 46.7, and the right
  // one ends at 913.3 + 320 = 1233.3, which is 46.7 from the edge.
  await expectBox(left, [46.7, BAR + 10, 320, 724]);
  await expectBox(left.locator("dl"), [null, 294.3, 320, 486]);
  await expectBox(app.screen.getByLabel("Inverter 14 (26WAC01)"), [913.3, BAR + 10, 320, 724]);
  await expectBox(app.picture("inv1_off.png"), [777.5, 368, 50, 40]);
  await expectBox(app.picture("status_manual_on.png"), [665, null, 100, 30]);
  // With no request sent there is no data, and all 36 values stand at their fallback.
  expect(await app.values()).toEqual(Array(36).fill("0.00"));
});
