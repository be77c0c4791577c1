/*
 * Runs the device build on a played Android from the first sign-in to the exit, and watches what
 * it stores, what it asks of the plant and what it logs. A websocket is logged as well, so that
 * the last check on `log` catches both a leaked password and a use of our server.
 */
import { playAndroid } from "./support/android";
import { expect, test } from "./support/test";

// Here our server only stands in for the package's own files.
test.use({ target: "device" });

test("the device build signs in, reads the plant directly, goes back and logs out", async ({
  app,
  page,
  site,
}) => {
  const { device, pressBack } = await playAndroid(page);
  const log: string[] = [];
  page.on("console", (line) => log.push(line.text()));
  page.on("websocket", () => log.push("used our server"));

  await app.start();
  await app.signIn();
  await expect.poll(() => device.preferences.get("pref_month")).toBe("2026-03");
  await expect.poll(() => [...device.keystore.values()]).toEqual(["sunshine"]);
  expect([...device.preferences.values()]).not.toContain("sunshine");

  // No second sign-in follows: what the device has stored must carry the session over the reload.
  await page.reload();
  await app.go("Solar");
  await app.button("ISLAND 3").click();
  await expect.poll(() => site.plant.received.at(-1)?.form).toEqual({ block_args: "3" });
  await expect(app.screen.locator("article")).toHaveCount(30);

  await site.plant.stop();
  await app.refresh();
  await expect(page.getByText("Please check network connection!")).toBeVisible();
  expect(log).toContain("not connected");

  await pressBack();
  await app.logOut();
  await expect(page.getByText("Version 7.7.7")).toBeVisible();
  await expect
    .poll(() => [...device.preferences.keys(), ...device.keystore.keys()])
    .toEqual(["blockUnitAirinlet"]);
  // The Back pressed inside the app must not have closed it; the one at the sign-in screen does.
  expect(device.exited).toBe(false);
  await pressBack();
  await expect.poll(() => device.exited).toBe(true);
  expect(log.join()).not.toMatch(/sunshine|used our server/);
});
