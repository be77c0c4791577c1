/*
 * Checks what becomes of the pictures when they cannot be fetched, and that they return once they
 * can. The tests cut the supply by stopping the server or aborting the picture requests, let the
 * app redraw with app.tick, and ask app.missingPictures what is lacking. Where the supply is
 * restored, one more tick has to bring the pictures back.
 */
import { type App, PHONE } from "./support/app";
import { expect, test } from "./support/test";

for (const name of ["Hybrid Daily Report", "Floating Solar Power Plant"] as const) {
  test(`${name}: the no-data view has its pictures without our server`, async ({
    app,
    page,
    site,
    wire,
  }) => {
    await page.setViewportSize(PHONE);
    await app.open(name);
    await wire.settled();
    expect(await app.missingPictures()).toEqual([]);
    // Memory that nothing refers to is freed before the server goes, so a picture cannot survive
    // merely because it has not been collected yet.
    await page.requestGC();
    await site.stopServer();
    for (let i = 0; i < 2; i++) {
      await app.tick();
      await wire.settled();
    }
    expect((await app.values())[0]).toBe("0.00");
    expect(await app.missingPictures()).toEqual([]);
    await site.restartServer();
  });
}

/**
 * The rectangles come in document order, so two calls can be compared picture by picture.
 */
const boxes = (app: App) =>
  app.screen.locator("img").evaluateAll((all) => all.map((image) => image.getBoundingClientRect()));

for (const name of ["the menu", "Hydro Unit Monitoring"] as const) {
  test(`${name}: a picture that cannot be had draws nothing, and comes back by itself`, async ({
    app,
    page,
    wire,
  }) => {
    await page.route("**/assets/images/**", (route) => route.abort());
    await app.start();
    await app.signIn();
    if (name !== "the menu") await app.go(name);
    await wire.settled();
    await app.tick();
    expect(await app.missingPictures()).not.toEqual([]);
    const places = await boxes(app);
    const seen = (style = "") => page.screenshot({ style, animations: "disabled" });
    // Hiding the images changes no pixel, so the failed ones draw neither a broken-image sign nor
    // a frame. Animations are off because the two shots must match byte for byte.
    expect((await seen()).equals(await seen("img { visibility: hidden }"))).toBe(true);

    await page.unrouteAll();
    await app.tick();
    await expect.poll(() => app.missingPictures()).toEqual([]);
    expect((await seen()).equals(await seen("img { visibility: hidden }"))).toBe(false);
    // The space was reserved while the pictures were missing, so nothing moves when they arrive.
    expect(await boxes(app)).toEqual(places);
  });
}

test("a screen opened while our server is away gets its pictures and chart afterwards", async ({
  app,
  site,
  wire,
}) => {
  await app.start();
  await app.signIn();
  await site.stopServer();
  await app.go("Dashboard");
  await wire.settled();
  expect(await app.missingPictures()).not.toEqual([]);
  await site.restartServer();
  await app.tick();
  await expect.poll(() => app.missingPictures()).toEqual([]);
  // A canvas that nobody has sized has no width attribute, so this one shows that the chart was
  // set up after the server's return.
  await expect(app.screen.locator("canvas")).toHaveAttribute("width", "817");
});
