import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { App } from "@capacitor/app";
import { Preferences } from "@capacitor/preferences";
import { followRedirects } from "../redirects";
import { keyValueStore, orderedCredentials } from "../stores";
import type { KeyValueStore, Platform } from "../types";
import { sendOnce } from "./http";

/** The native store is asynchronous and ours is not, so it is read whole, once. */
async function loadStore(): Promise<KeyValueStore> {
  const stored = new Map<string, string | null>();
  for (const key of (await Preferences.keys()).keys) {
    stored.set(key, (await Preferences.get({ key })).value);
  }
  return keyValueStore({
    read: (key) => stored.get(key) ?? undefined,
    write: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  });
}

let store: Promise<KeyValueStore> | undefined;

export const platform: Platform = {
  // There is no resolver to call. The HTTP client resolves, and an unknown host is a socket error.
  resolves: async () => true,
  send: (request) => followRedirects(request, sendOnce),
  store() {
    store ??= loadStore().catch((error) => {
      store = undefined;
      throw error;
    });
    return store;
  },
  credentials: orderedCredentials({
    put: (name, secret) => SecureStorage.setItem(name, secret),
    delete: (name) => SecureStorage.removeItem(name),
  }),
  versionName: async () => (await App.getInfo()).version,
  followNavigation(listener) {
    let backSteps = 0;
    void App.addListener("backButton", () => (backSteps > 0 ? listener.back() : App.exitApp()));
    return (steps) => {
      backSteps = steps;
    };
  },
};
