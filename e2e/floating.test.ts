/*
 * Checks the two floating screens against the record that the plant sends: where its values and
 * inverter levels land, and what changes when there is none. A test sets the plant's answer, opens
 * or refreshes a screen and compares what is shown. The table of screens drives the tests that
 * both share; the later ones take one screen each for a rule of its own, such as the lamps or the
 * block numbers.
 */
import { changed, errorPage, silence } from "../simulator/behaviours";
import { oneTo } from "../src/common/lists";
import { type App, PHONE } from "./support/app";
import { expect, markedMembers, test, zoomOf } from "./support/test";
import { pinch } from "./support/touch";

const screens = [
  {
    title: "Hybrid Daily Report",
    method: "GetDataMobileFloating1",
    readings: [
      "Hybrid|<Hybrid_MW> MW|<Hybrid_MVAR> MVar|<Hybrid_Voltage> kV",
      "Solar|<Solar_MW> MW|<Solar_MVAR> MVar|<Solar_Voltage> kV",
      "Hydro|<Hydro_MW> MW|<Hydro_MVAR> MVar|<Hydro_Voltage> kV",
      "Static Head|<static_head> Metres",
      "Plant Dischange|<plant_discharge> cm3/s",
    ],
    // The inverters of the left and right halves of blocks 1 to 7.
    inverters: [
      [8, 7],
      [6, 2],
      [10, 4],
      [5, 1],
      [9, 3],
      [14, 12],
      [13, 11],
    ],
    // The blocks share these pictures, so the block is ignored and only side and level count.
    half: (_: number, side: string, level?: number) =>
      `solar1/${side}/m_solar_${side}_${level}.png`,
  },
  {
    title: "Floating Solar Power Plant",
    method: "GetDataMobileFloating2",
    readings: [
      "Ambient Temperature (°C)|<amb_temp>",
      "Ambient Humidity (%)|<amb_hum>",
      "GLOB. Pyranometer (W/m2)|<glob_py>",
      "POA. Pyranometer (W/m2)|<poa_py>",
      "Wind Speed (m/s)|<windspeed>",
      "Wind Direction|<winddirection>",
      "Solar Power|<solar_active_total>|<solar_reactive_total>",
      "Bus A|<Bus_A_MW>|<Bus_A_Var>",
      "Bus B|<Bus_B_MW>|<Bus_B_Var>",
    ],
    inverters: [
      [8, 7],
      [6, 2],
      [10, 4],
      [5, 1],
      [9, 3],
      [11, 14],
      [13, 12],
    ],
    // Here each block has pictures of its own, so its number goes into the path twice.
    half: (block: number, side: string, level?: number) =>
      `solar2/${block}/solar${block}_color${level}_${side}.png`,
  },
] as const;

/**
 * The first image of a block is taken as its left half, the last as its right.
 */
const halvesOf = (app: App, block: number) =>
  app.screen.getByLabel(`Block ${block}`).locator("img");

for (const { title, method, readings, inverters, half } of screens) {
  test(`${title}: every value has its label, and every inverter its half`, async ({
    app,
    site,
    wire,
  }) => {
    const { behaviour, named } = markedMembers();
    site.plant.behave(behaviour, method);
    await app.open(title);
    await wire.settled();
    expect(named(await app.readings())).toEqual(readings);
    await expect(halvesOf(app, 1).first()).toHaveCSS("filter", /grayscale/);

    // Inverter n gets level n, so the number in a picture's name tells which inverter it shows.
    site.plant.behave(
      changed(Object.fromEntries(oneTo(14).map((n) => [`inverter${n}`, `${n}`]))),
      method,
    );
    await app.refresh();
    for (const [index, [left, right]] of inverters.entries()) {
      const halves = halvesOf(app, index + 1);
      // Both locators must meet in one image. In block 1 of the first screen that is
      // solar1/left/m_solar_left_8.png, for inverter 8.
      await expect(halves.first().and(app.picture(half(index + 1, "left", left)))).toBeVisible();
      await expect(halves.last().and(app.picture(half(index + 1, "right", right)))).toBeVisible();
    }
    await expect(halvesOf(app, 1).first()).toHaveCSS("filter", "none");
  });

  test(`${title}: on a phone the zoom lasts as long as the record`, async ({
    app,
    page,
    site,
    wire,
  }) => {
    await page.setViewportSize(PHONE);
    await app.open(title);
    const logo = app.picture("logo_qamu.png");
    const zoomAfter = async (act: () => Promise<void>) => {
      await act();
      await wire.settled();
      return zoomOf(logo);
    };
    const zoomIn = () => pinch(page, [420, 220], 2);
    await wire.settled();
    // The entries are awaited in order, so the tick comes after the pinch and must keep its zoom.
    expect([await zoomAfter(zoomIn), await zoomAfter(() => app.tick())]).toEqual([2, 2]);
    site.plant.behave(errorPage);
    // One failed tick puts the zoom back to 1, and without a record a pinch does nothing.
    expect([await zoomAfter(() => app.tick()), await zoomAfter(zoomIn)]).toEqual([1, 1]);
    await site.reset();
    expect(await zoomAfter(() => app.tick())).toBe(1);
  });
}

test("a lamp is lit by exactly RED", async ({ app, site }) => {
  // A trailing space or a missing value leaves a lamp off, so units 1 and 3 stay dark.
  site.plant.behave(
    changed({ Unit1_MW_Status: "RED ", Unit2_MW_Status: "RED", Unit3_MW_Status: undefined }),
  );
  await app.open("Hybrid Daily Report");
  for (const lamp of ["h2_on.png", "h1_off.png", "h3_off.png"])
    await expect(app.picture(lamp)).toBeVisible();
});

test("block numbers show only on a phone without a record", async ({ app, site, wire }) => {
  const numbers = app.screen.locator('img[src*="/number/"]');
  site.plant.behave(silence, "GetDataMobileFloating1");
  await app.open("Hybrid Daily Report");
  await expect(numbers).toHaveCount(0);
  await app.resize(PHONE);
  await expect(numbers).toHaveCount(7);
  // The silence leaves two requests open, so the wait must not ask for fewer.
  await wire.settled(2);
  await site.reset();
  await app.refresh();
  await expect(numbers).toHaveCount(0);
});

test("a half shows its old level until the new picture has loaded", async ({ app, page, site }) => {
  site.plant.behave(changed({ inverter8: "3" }));
  await app.open("Floating Solar Power Plant");
  const half = halvesOf(app, 1).first();
  await expect(half).toHaveAttribute("src", /color3_left/);
  // The picture must be decoded before the first shot, or that might show an empty half.
  await half.evaluate((image: HTMLImageElement) => image.decode());
  const { x = 0, y = 0 } = (await half.boundingBox()) ?? {};
  const shown = () => page.screenshot({ clip: { x: x + 35, y: y + 45, width: 30, height: 20 } });
  const before = await shown();
  // The handler neither answers the request nor passes it on, so the new picture is still loading
  // when the second shot is taken.
  await page.route("**/solar1_color9_left.png?*", () => {});
  site.plant.behave(changed({ inverter8: "9" }));
  await app.refresh();
  await expect(half).toHaveAttribute("src", /color9_left/);
  expect((await shown()).equals(before)).toBe(true);
});

test("bus A refreshes on a tablet with a record, and is no button otherwise", async ({
  app,
  site,
  wire,
}) => {
  await app.open("Floating Solar Power Plant");
  // Takes the opening's requests off the list, so that the next reading holds those of the click
  // alone.
  await wire.requests();
  await app.button("Bus A").click();
  expect(await wire.requests()).toEqual(["GetDataMobileFloating2"]);
  site.plant.behave(errorPage);
  await app.button("Bus A").click();
  await expect(app.button("Bus A")).toHaveCount(0);
  await site.reset();
  await app.resize(PHONE);
  // The count of 0 already holds without a record. Once the replies are in, it is the phone's size
  // that rules the button out.
  await wire.settled();
  await expect(app.button("Bus A")).toHaveCount(0);
});
