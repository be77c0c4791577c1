import { platform } from "../platform";
import { inBackground } from "./background";

const USERNAME = "pref_username";
const NAME = "pref_name";
const DAY = "pref_day";
const MONTH = "pref_month";
const PASSWORD = "pref_password";

const dayOf = (date: Date) => String(date.getDate());
const monthOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}`;

let logOuts = 0;

/** What is remembered of a sign-in: written by the sign-in screen, removed by log-out. */
export const signInRecord = {
  /** Stores what was typed. Without a user name, only the password is stored. */
  async saveAttempt(username: string | undefined, password: string): Promise<void> {
    const store = await platform.store();
    if (username !== undefined) store.set(USERNAME, username);
    inBackground(platform.credentials.put(PASSWORD, password));
  },

  /**
   * Call this when a sign-in request leaves, and the result when it has succeeded. If the user has
   * logged out in between, that stores nothing: a late reply must not bring the record back.
   */
  expectSuccess(): (displayName: string, now: Date) => Promise<void> {
    const logOutsBefore = logOuts;
    return async (displayName, now) => {
      const store = await platform.store();
      if (logOuts !== logOutsBefore) return;
      store.set(NAME, displayName);
      store.set(DAY, dayOf(now));
      store.set(MONTH, monthOf(now));
    };
  },

  /** Whether someone signed in on the day of `now`, which is read only if there is a user name. */
  async isOfToday(now: () => Date): Promise<boolean> {
    const store = await platform.store();
    if (!store.get(USERNAME)) return false;
    const today = now();
    // A record from before the month was stored is judged by its day alone.
    const month = store.get(MONTH) ?? monthOf(today);
    return store.get(DAY) === dayOf(today) && month === monthOf(today);
  },

  async displayName(): Promise<string | undefined> {
    return (await platform.store()).get(NAME);
  },

  async remove(): Promise<void> {
    const store = await platform.store();
    logOuts++;
    store.remove(USERNAME);
    inBackground(platform.credentials.delete(PASSWORD));
    for (const key of [NAME, DAY, MONTH]) store.remove(key);
  },
};
