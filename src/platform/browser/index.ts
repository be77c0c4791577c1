/*
 * Implements the platform for a browser page. Name lookups and HTTP requests travel through
 * `askServer` to our server, while texts, secrets and history stay in the browser.
 */
import { version } from "../../../package.json";
import { bytesOfBase64 } from "../base64";
import { keyValueStore, orderedCredentials } from "../stores";
import type { Platform } from "../types";
import { followHistory } from "./history";
import { askServer } from "./relay-link";
import { vault } from "./vault";

const store = keyValueStore({
  read(key) {
    try {
      return localStorage.getItem(key) ?? undefined;
    } catch {
      // The user has blocked site data.
      return undefined;
    }
  },
  // May throw, for example when the quota is full. The store's queue catches that, and the change
  // still holds in memory for this run.
  write: (key, value) => localStorage.setItem(key, value),
  remove: (key) => localStorage.removeItem(key),
});

export const platform: Platform = {
  resolves: (name) => askServer("resolve", { name }),
  async send(request) {
    const { contentType, base64 } = await askServer("send", request);
    return { contentType, body: bytesOfBase64(base64) };
  },
  store: async () => store,
  credentials: orderedCredentials(vault),
  versionName: async () => version,
  followNavigation: followHistory,
};
