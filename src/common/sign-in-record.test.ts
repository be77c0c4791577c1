/*
 * Checks when a remembered sign-in still counts, using the platform's real store. The tests share
 * that store, so each starts by removing the record.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { platform } from "../platform";
import { signInRecord } from "./sign-in-record";

const store = await platform.store();
/**
 * A date and time without a zone is local time, which is also what the record's getDate and
 * getMonth read.
 */
const isOfDay = (day: string) => signInRecord.isOfToday(() => new Date(`${day}T12:00`));
vi.spyOn(platform.credentials, "put").mockResolvedValue();

beforeEach(() => signInRecord.remove());

test("a sign-in holds on its own day, and not on that day of another month or year", async () => {
  await signInRecord.saveAttempt("ann", "secret");
  await signInRecord.expectSuccess()("Ann Lee", new Date("2026-03-05T23:59"));
  expect(store.get("pref_day")).toBe("5");
  const days = ["2026-03-05", "2026-03-06", "2026-04-05", "2027-03-05"];
  expect(await Promise.all(days.map(isOfDay))).toEqual([true, false, false, false]);
});

// None of these has a month, so the day alone decides, provided there is a user name.
test.each([
  [{ pref_username: "ann", pref_day: "5" }, true],
  [{ pref_username: "", pref_day: "5" }, false],
  [{ pref_username: "ann" }, false],
])("the older record %j passes on a 5th: %s", async (record, passes) => {
  for (const [key, value] of Object.entries(record)) store.set(key, value);
  expect(await isOfDay("2026-08-05")).toBe(passes);
});

test("a reply that arrives after log-out leaves nothing for a wrong password to complete", async () => {
  const saveSuccess = signInRecord.expectSuccess();
  // This raises the log-out count above the one that expectSuccess noted, so the late save returns
  // before it writes a day.
  await signInRecord.remove();
  await saveSuccess("Ann Lee", new Date("2026-03-05T12:00"));
  await signInRecord.saveAttempt("mallory", "guess");
  expect(await signInRecord.displayName()).toBeUndefined();
  expect(await isOfDay("2026-03-05")).toBe(false);
});
