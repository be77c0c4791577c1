/*
 * Drives the Dashboard against the simulated plant and reads the outcome in three ways: from the
 * page, from the requests on the wire and from the chart's own pixels. A test sets how the plant
 * answers a method, opens or refreshes the screen, and lets the wire settle before it compares
 * values. The timers are moved by hand through the page's clock.
 */
import { errorPage, rows, slow } from "../simulator/behaviours";
import { PHONE } from "./support/app";
import { expect, expectBox, markedMembers, test, zoomOf } from "./support/test";
import { drag, panToCorner, pinch } from "./support/touch";

const RECORDS = [
  "GetDataMobileDashboard",
  "GetDataMobileFunctionDashboard",
  "GetDataMobilePerformanceRatio",
];
/**
 * The chart's data. These go out ahead of the records at the opening and on the timer, while a
 * refresh that the plant answers leaves them out.
 */
const SERIES = [
  "GetDataActualThisDay",
  "GetDataForeCastThisDay",
  "GetDataFiveHourForeCastThisDay",
  "GetDataActualToltalPowerThisDay",
];

test("every figure stands under its own caption, in cards of the right size", async ({
  app,
  site,
  wire,
}) => {
  // Each marked value can be traced back to its member, so a swap that equal numbers would hide
  // shows up here.
  const { behaviour, named } = markedMembers();
  site.plant.behave(behaviour, RECORDS[0]);
  site.plant.behave(behaviour, RECORDS[1]);
  site.plant.behave(rows([{ performanceRatio: "80" }]), RECORDS[2]);
  await app.open("Dashboard");
  await wire.settled();
  expect(named(await app.readings())).toEqual([
    "Floating Solar Energy|<solar_daily_energy> MWh",
    "Total Irradiance|<Total_IRR> kWh/m2",
    "Hydro Energy|<hydro_daily_energy> MWh",
    "Hybrid Energy|<hybrid_daily_energy> MWh",
    "Performance Ratio|80.00 %",
    "Solar Net Power Output|46.79 MW",
    "CO2 Reduction|<co2_reduction> Ton",
    "Income|<income_daily> MB",
    "Solar|<Solar_MW> MW |<Solar_MVAR> MVar",
    "Hydro|<Hydro_MW> MW |<Hydro_MVAR> MVar",
    "Hybrid|<Hybrid_MW> MW |<Hybrid_MVAR> MVar",
    "Total Power(Hybrid)|<Hybrid_MW> MW",
    "Day Ahead Forecast|<DayForecast> MW",
    "Solar Power|<Solar_MW> MW",
    "5 Hours Ahead Forecast(Solar)|<FiveHourForecast> MW",
  ]);
  // A box is x, y, width and height, and null leaves one open. The picture below ends at 363.5 +
  // 200 = 563.5, and Power Flow starts 5 under it.
  await expectBox(app.screen.getByLabel("Hybrid Daily Report"), [10, 84.5, 1260, 224]);
  await expectBox(app.picture("solar_hydro_bg.png"), [10, 363.5, 1260, 200]);
  await expectBox(app.screen.getByLabel("Power Flow"), [10, 568.5, 1260, 208]);
  await expectBox(app.picture("grid.png"), [null, null, 120, 200]);
  await expectBox(app.picture("frame2_green.png"), [null, null, 204.8, 76]);
  await expectBox(app.screen.locator("div:has(> canvas)"), [null, null, 819.2, 160]);
});

test("each event sends its requests and no others", async ({ app, page, site, wire }) => {
  await app.open("Dashboard");
  expect(await wire.requests()).toEqual([...SERIES, ...RECORDS]);
  await page.clock.runFor(3000);
  await app.refresh();
  expect(await wire.requests()).toEqual(RECORDS);
  // 3 s and 12 s make the 15 s of the timer, so the refresh in between has not put it off.
  await page.clock.runFor(12_000);
  expect(await wire.requests()).toEqual([...SERIES, ...RECORDS]);

  site.plant.behave(errorPage);
  await app.refresh();
  expect(await wire.requests()).toEqual(RECORDS);
  await site.plant.stop();
  await app.refresh();
  // A plant that can't be reached brings the series too, this time after the records; an error
  // page did not.
  expect(await wire.requests()).toEqual([...RECORDS, ...SERIES]);

  await app.button("Back").click();
  await app.tick();
  expect(await wire.requests()).toEqual([]);
});

test("an early failure counts only once the other two requests have ended", async ({
  app,
  site,
  wire,
}) => {
  await app.open("Dashboard");
  await wire.settled();
  const values = await app.values();
  site.plant.behave(errorPage, RECORDS[0]);
  site.plant.behave(slow(), RECORDS[2]);
  // Had the first failure ended the result, the second build would start from "0.00".
  for (const unanswered of [1, 2]) {
    await app.refresh();
    // The slow request is never answered, so each refresh leaves one more open: one after the
    // first, two after the second.
    await wire.settled(unanswered);
  }
  expect(await app.values()).toEqual(values);
});

test.describe("on a phone", () => {
  test.use({ viewport: PHONE });

  test("a finger scrolls, a pinch zooms within bounds, and the far corner stays in reach", async ({
    app,
    page,
  }) => {
    await app.open("Dashboard");
    await expect(app.screen).toContainText("Korvandtale 2");
    const chart = app.screen.locator("canvas");
    await drag(page, [400, 380], [400, 70]);
    await expect(chart).toBeInViewport({ ratio: 0.99 });
    await pinch(page, [420, 220], 0.5);
    // Half of 1 would be 0.5, and 6 times 0.8 is 4.8, so both pinches run into a bound.
    expect(await zoomOf(chart)).toBe(0.8);
    await pinch(page, [420, 220], 6);
    expect(await zoomOf(chart)).toBe(2.5);
    await panToCorner(page, "top left");
    await expect(app.picture("icon/ic_hybrid_overview.png")).toBeInViewport({ ratio: 1 });
    await panToCorner(page, "bottom right");
    const { x = 0, y = 0, width = 0, height = 0 } = (await chart.boundingBox()) ?? {};
    expect([x + width < PHONE.width, y + height < PHONE.height]).toEqual([true, true]);
  });

  test("zoomed, the chart is sharp, survives a refresh and finds the tapped point", async ({
    app,
    page,
    site,
    wire,
  }) => {
    // Text on a canvas is not in the document, so each string is recorded as it is drawn. This
    // must be in place before the page's own scripts draw.
    await page.addInitScript(`
      const { fillText } = CanvasRenderingContext2D.prototype;
      window.drawn = [];
      CanvasRenderingContext2D.prototype.fillText = function (text, ...place) {
        drawn.push(text);
        fillText.call(this, text, ...place);
      };`);
    // Values rise from 6 at a to 10 at e and fall back to 6 at i. The other series are empty, so
    // no second line can be taken for this one.
    const peak = [..."abcdefghi"].map((label, i) => ({ Date: label, Value: 10 - Math.abs(i - 4) }));
    for (const method of SERIES) site.plant.behave(rows(method === SERIES[0] ? peak : []), method);
    await app.open("Dashboard");
    await wire.settled();
    await app.refresh();
    await expect.poll(() => page.evaluate("drawn")).toEqual(expect.arrayContaining(["MW", "e"]));

    const chart = app.screen.locator("canvas");
    await chart.scrollIntoViewIfNeeded();
    await pinch(page, [580, 300], 2);
    // Held from before the refresh: were the canvas replaced, this one would have no width on the
    // page and the ratio could not be 2.
    const canvas = await chart.elementHandle();
    await app.refresh();
    await wire.settled();
    await expect
      .poll(() =>
        canvas?.evaluate((node: HTMLCanvasElement) => Math.round(node.width / node.offsetWidth)),
      )
      .toBe(2);

    // The peak is the highest orange pixel.
    const [x, y] = await chart.evaluate((node: HTMLCanvasElement) => {
      const { data = [] } =
        node.getContext("2d")?.getImageData(0, 0, node.width, node.height) ?? {};
      // Four bytes make a pixel, and rows run from the top, so the first match is the highest. In
      // a canvas 1000 wide, index 5003 is column 3 of row 5.
      const index =
        data.findIndex((red, i) => i % 4 === 0 && red === 0xe0 && data[i + 1] === 0x81) / 4;
      const { left, top } = node.getBoundingClientRect();
      return [left + (index % node.width), top + index / node.width] as const;
    });
    await page.touchscreen.tap(x, y);
    // The tap's effect may wait on a timer, so each poll runs the clock on by 100 ms.
    await expect
      .poll(() => page.clock.runFor(100).then(() => page.evaluate("drawn")))
      .toEqual(expect.arrayContaining(["value", "e : 10"]));
  });
});
