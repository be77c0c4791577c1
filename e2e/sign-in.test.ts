/*
 * Checks signing in and out, what is kept on the device meanwhile, and what the built page needs
 * from its browser. The tests submit the form through app and compare three things: what is shown,
 * what the simulated service received, and what localStorage and the encrypted store hold. Faulty,
 * slow and absent replies are set up on site.plant before the form is sent.
 */
import type { Page } from "@playwright/test";
import manifest from "../package.json" with { type: "json" };
import { changed, slow } from "../simulator/behaviours";
import { operator } from "../simulator/simulator";
import { PHONE, TABLET } from "./support/app";
import { LOCAL_ACCOUNT } from "./support/site";
import { expect, expectBox, test } from "./support/test";

/**
 * Copies the storage into a plain object, so that a test compares all of it and an unexpected key
 * fails too.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** The stored password, decrypted, and whether its key could be exported. */
const vault = (page: Page) =>
  page.evaluate(async () => {
    // Opening a database that does not exist would create it empty, and the transaction below
    // would then fail for want of its store.
    if ((await indexedDB.databases()).length === 0) return undefined;
    // Turns an IndexedDB request, which reports by event, into a promise that can be awaited.
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) =>
        request.addEventListener("success", () => resolve(request.result)),
      );
    const database = await result(indexedDB.open("credentials"));
    const entry = await result(
      database.transaction("secrets").objectStore("secrets").get("pref_password"),
    );
    if (!entry) return undefined;
    // The entry holds the key object itself beside the cipher text. A key that cannot be exported
    // can still be stored and used to decrypt.
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: entry.iv },
      entry.key,
      entry.cipher,
    );
    return { password: new TextDecoder().decode(plain), extractable: entry.key.extractable };
  });

for (const [device, viewport] of Object.entries({ tablet: TABLET, phone: PHONE })) {
  test.describe(`on a ${device}`, () => {
    test.use({ viewport });

    test("a sign-in through the service holds across a reload, until log-out", async ({
      app,
      page,
    }) => {
      await app.start();
      await app.signIn();
      await page.clock.runFor(1000);
      await expect(page.getByText("Demo Operator")).toBeVisible();
      // The whole storage is compared, so this also shows that the password is not in it.
      expect(await stored(page)).toEqual({
        pref_username: "operator",
        pref_name: "Demo Operator",
        pref_day: "5",
        pref_month: "2026-03",
      });
      // Polled, because encrypting and writing may end after the menu has appeared.
      await expect
        .poll(() => vault(page))
        .toEqual({ password: operator.password, extractable: false });

      await page.reload();
      await app.button("Logout").click();
      // A click beside this dialog leaves it open, as the "No" in the next step can still be
      // pressed. The error dialog further down closes on the same click.
      await page.mouse.click(5, 200);
      await app.button("No").click();
      await app.logOut();
      await expect(page.getByText(`Version ${manifest.version}`)).toBeVisible();
      expect(await stored(page)).toEqual({});
      await expect.poll(() => vault(page)).toBeUndefined();
    });

    test("an empty field and a wrong password are both refused", async ({ app, page, site }) => {
      await app.start();
      await app.submit("operator", "");
      await app.button("Close").click();
      // An empty password never reaches the service, and not even the user name is stored.
      expect([site.plant.received, await stored(page)]).toEqual([[], {}]);

      // Blanks, &, = and ü would be altered or would split the form's body if they were not
      // encoded. The service has to receive them as typed.
      await app.submit("operator", " p&q=ü ");
      await expect(page.getByRole("alertdialog")).toHaveText(
        "ErrorUser Name or password invalid!Close",
      );
      await page.mouse.click(5, 200);
      await expect(page.getByRole("alertdialog")).toBeHidden();
      await expect(page.getByLabel("Password")).toHaveValue(" p&q=ü ");
      expect(site.plant.received[0]?.form.password_args).toBe(" p&q=ü ");
      // The name is kept although the sign-in was refused.
      expect(await stored(page)).toEqual({ pref_username: "operator" });
    });

    test("the local account needs no service, and its name is never stored", async ({
      app,
      page,
      site,
    }) => {
      await app.start();
      await app.submit(LOCAL_ACCOUNT, "typo");
      await app.button("Close").click();
      await app.submit(LOCAL_ACCOUNT, LOCAL_ACCOUNT);
      await expect(app.button("Logout")).toBeVisible();
      // The one request comes from the wrong password, which did go to the service. The right one
      // added none.
      expect([site.plant.received.length, await stored(page)]).toEqual([1, {}]);
      await app.logOut();
      await expect(page.getByLabel("User Name")).toBeEmpty();
    });
  });
}

test("the built files hold neither the local account nor any device code", async ({ site }) => {
  const scripts = [...site.files].filter(([path]) => path.endsWith(".js"));
  const code = scripts.map(([, { plain }]) => plain).join("");
  // The plant's host has to be found. It proves that the search reads the real code, without which
  // the two misses would mean nothing.
  const found = [site.plant.host, LOCAL_ACCOUNT, "Capacitor"].map((text) => code.includes(text));
  expect(found).toEqual([true, false, false]);
});

test("nothing is shown when the reply names no user or the service is down", async ({
  app,
  page,
  site,
  wire,
}) => {
  await app.start();
  // The order matters: once the service has been stopped, no reply could be changed.
  for (const fault of [
    () => site.plant.behave(changed({ Users_LastName: undefined })),
    () => site.plant.stop(),
  ]) {
    await fault();
    // Empties the page's own list in place, so the length of 1 below stands for this round's
    // submit.
    await page.evaluate(() => globalThis.wire.sent.splice(0));
    await app.submit(operator.username, operator.password);
    // Waits for the request to leave first; before that there would be nothing to settle.
    await expect.poll(() => page.evaluate(() => globalThis.wire.sent.length)).toBe(1);
    await wire.settled();
    await expect(page.getByRole("alertdialog")).toBeHidden();
    expect(await stored(page)).toEqual({ pref_username: "operator" });
  }
});

test("a second press's reply, arriving after log-out, signs nobody in", async ({
  app,
  page,
  site,
  wire,
}) => {
  // Holds the replies back. Each entry in answers is a function that lets one of them go.
  const service = slow();
  site.plant.behave(service);
  await app.start();
  await app.submit(operator.username, operator.password);
  await app.button("Login").click();
  await expect.poll(() => service.answers.length).toBe(2);
  // The first reply signs the user in, which makes the log-out possible. The second is let go only
  // after that.
  service.answers[0]?.();
  await app.logOut();
  service.answers[1]?.();
  await wire.settled();
  await expect(app.button("Login")).toBeVisible();
  expect(await stored(page)).toEqual({});
});

test("typing goes on through the redraw and under an on-screen keyboard", async ({ app, page }) => {
  await app.start();
  await page.getByLabel("User Name").click();
  await page.keyboard.type("ope");
  // The redraw falls in the middle of a word, so the field has to keep its text, its focus and its
  // caret.
  await app.tick();
  await page.keyboard.type("ra");
  await app.resize({ width: 1280, height: 380 });
  await app.tick();
  await page.keyboard.type("tor");
  await expect(page.getByLabel("User Name")).toHaveValue("operator");
  // The form keeps its height of 520 although the window is now only 380 high.
  await expectBox(page.locator("form"), [626, null, 576, 520]);
});

test("on a plain-HTTP address sign-in works, within 200 kB, and no password is kept", async ({
  app,
  page,
  site,
}) => {
  // Over plain HTTP a host other than localhost is no secure context, and there the browser offers
  // no crypto.subtle to encrypt a password with.
  await app.start(`http://monitor.test:${site.port}/`);
  await app.button("Login").waitFor();
  // The files were loaded before the observer existed; buffered hands over the entries recorded
  // until then. toJSON makes them plain objects that can leave the page.
  const loaded = await page.evaluate(
    () =>
      new Promise<PerformanceResourceTiming[]>((resolve) =>
        new PerformanceObserver((list) =>
          resolve(list.getEntries().map((entry) => entry.toJSON())),
        ).observe({ type: "resource", buffered: true }),
      ),
  );
  const code = loaded.filter(({ name }) => /\.(js|css)$/.test(name));
  // encodedBodySize counts the body as it was sent, before decompression. The check for more than
  // 0 keeps an empty list from passing the limit.
  const bytes = code.reduce((total, { encodedBodySize }) => total + encodedBodySize, 0);
  expect(bytes).toBeGreaterThan(0);
  expect(bytes).toBeLessThanOrEqual(200_000);

  await app.submit(LOCAL_ACCOUNT, LOCAL_ACCOUNT);
  await app.logOut();
  await app.signIn();
  expect([await page.evaluate("isSecureContext"), await vault(page)]).toEqual([false, undefined]);
  await expect(page).toHaveTitle(/simulated/);
});

for (const feature of ["dvh", "cqh", ":has"]) {
  test(`an engine without ${feature} shows only which versions work`, async ({
    app,
    page,
    site,
  }) => {
    const notice = page.getByText(/Safari 16.*WebView 108/);
    await app.start();
    await expect(app.button("Login")).toBeVisible();
    await expect(notice).toBeHidden();

    // Spoils the feature's name in the page itself, "dvh" becoming "dvhx", so the browser fails
    // the page's test for it. The load before this one shows that the unspoiled page works.
    await page.route(site.url, async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        body: (await response.text()).replaceAll(feature, `${feature}x`),
      });
    });
    await page.reload();
    await expect(notice).toBeInViewport();
    // The form is still built, so it is the styles that hide it.
    await expect(page.locator("form")).toBeAttached();
    await expect(page.locator("form")).toBeHidden();
  });
}
