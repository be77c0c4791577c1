/*
 * Checks how screens and dialogs follow the browser's history, and how the layout follows the
 * window's size. The tests move by the app's own buttons, by the browser's back and forward, by
 * fragments and by reloads, then look at what is shown. Several read history.state.depth, which is
 * 0 at the bottom of the stack, and poll it because a history move takes effect some time after
 * the call.
 */
import { changed } from "../simulator/behaviours";
import { MENU_ENTRIES, UPRIGHT_PHONE } from "./support/app";
import { expect, expectBox, test } from "./support/test";

test.describe("on an upright phone", () => {
  test.use({ viewport: UPRIGHT_PHONE });

  test("each picture is in view and opens its screen, and its caption does not", async ({
    app,
    page,
  }) => {
    await app.start();
    await app.signIn();
    for (const entry of MENU_ENTRIES) {
      // The caption is pressed first. Had it opened the screen, the menu's button would no longer
      // be in view on the next line.
      await page.getByText(entry, { exact: true }).click();
      await expect(app.button(entry)).toBeInViewport({ ratio: 1 });
      await app.go(entry);
      await app.expectTitle(entry);
      await expect(page.getByRole("button", { name: "Logout" })).toHaveCount(0);
      await app.button("Back").click();
    }
  });

  test("a long name gives way to the log-out button", async ({ app, page, site }) => {
    // Three times 17 letters make a name of 51, too long to fit beside the button.
    site.plant.behave(changed({ Users_LastName: "Featherstonehaugh".repeat(3) }));
    await app.start();
    await app.signIn();
    await page.clock.runFor(1000);
    await expect(page.getByText("Featherstonehaugh")).toBeVisible();
    const width = 0.14 * UPRIGHT_PHONE.height;
    // The button keeps its full width, 0.14 of the screen's height, and ends 20 px from the right
    // edge. The nulls leave its top and height open.
    await expectBox(app.button("Logout"), [UPRIGHT_PHONE.width - 20 - width, null, width, null]);
  });
});

test("the browser's back closes a screen or a dialog, and forward reopens nothing", async ({
  app,
  page,
}) => {
  await app.open("/Inverter");
  await page.evaluate('location.hash = "/Solar"');
  await app.expectTitle("Solar");
  await app.back();
  await app.expectTitle("Inverter");
  await app.back();
  await page.goForward();
  // Forward must not bring the closed screen back, so the depth has to return to 0.
  await expect.poll(() => page.evaluate("history.state.depth")).toBe(0);
  await app.button("Logout").click();
  // The open dialog has a history entry of its own, so this step takes away the dialog and leaves
  // the menu.
  await app.back();
  await expect(page.getByRole("alertdialog")).toBeHidden();
  await expect(app.button("Logout")).toBeVisible();
});

test("a reload deep in the stack starts over at the menu, and back works from there", async ({
  app,
  page,
}) => {
  await app.open("/Inverter");
  await page.reload();
  await expect.poll(() => page.evaluate("history.state.depth")).toBe(0);
  await app.go("Solar");
  await app.back();
  await expect(app.button("Logout")).toBeVisible();
});

test("no fragment, reload, back or forward leads past the sign-in", async ({ app, page, site }) => {
  const expectSignIn = async () => {
    // The sum is "0" only with an empty fragment and depth 0. "#/Menu" would give "#/Menu0", and a
    // missing state gives "undefined".
    await expect.poll(() => page.evaluate("location.hash + history.state?.depth")).toBe("0");
    // A single child means that no other screen lies beneath the sign-in.
    await expect(page.locator("#root > *")).toHaveCount(1);
    await expect(app.button("Login")).toBeVisible();
  };
  await app.start(`${site.url}#/Menu`);
  await expectSignIn();
  await page.evaluate('location.hash = "/Dashboard"');
  await expectSignIn();

  await app.signIn();
  // Every plain object inherits a property of this name, so a careless lookup of screens by
  // fragment would find something here. The menu has to stay usable.
  await page.evaluate('location.hash = "constructor"');
  await app.go("Solar");
  await app.button("Back").click();
  await app.logOut();
  await expectSignIn();
  await page.goForward();
  await expectSignIn();
  await page.reload();
  await expectSignIn();
});

test("dragging the window gives one build, and a shortest side of 600 is a phone", async ({
  app,
  wire,
}) => {
  await app.open("Solar");
  // Takes the opening's requests away, so that the count below belongs to the resizing.
  await wire.requests();
  const islandBar = app.screen.getByRole("navigation");
  await app.resize(
    { width: 1100, height: 700 },
    { width: 1050, height: 650 },
    { width: 1000, height: 601 },
  );
  // Three sizes in a row lead to one build, at the last of them. Its shortest side is 601, so the
  // bar is 50 px high; one pixel less halves it.
  expect(await wire.requests()).toHaveLength(1);
  await expectBox(islandBar, [0, 56, 1000, 50]);
  await app.resize({ width: 1000, height: 600 });
  await expectBox(islandBar, [0, 56, 1000, 25]);
});

test("a page that returns from the back/forward cache starts over", async ({ app, page, site }) => {
  await app.start();
  await app.signIn();
  // The listener lives on only if the page itself is kept. It leaves its mark in sessionStorage,
  // which holds text, hence "true" below.
  await page.evaluate("addEventListener('pageshow', (e) => sessionStorage.restored = e.persisted)");
  await page.goto(`http://localhost:${site.port}/assets/images/app_icon.png`);
  await page.goto(site.url);
  await app.logOut();
  // Two entries back, past the picture, lies the first page, left while signed in. The log-out
  // took place in the later page.
  await page.evaluate("history.go(-2)");
  // Evaluating can fail while the page is being exchanged. The error then becomes a text other
  // than "true", and the poll goes on.
  await expect.poll(() => page.evaluate("sessionStorage.restored").catch(String)).toBe("true");
  await expect(app.button("Login")).toBeVisible();
});
