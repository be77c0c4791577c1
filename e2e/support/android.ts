/*
 * Lets the app run in a desktop browser as if inside its Android package. The page's bridge script
 * posts each plugin call as a JSON message, which reaches a function in Node, is looked up by
 * plugin and method, and is answered from memory or by a real fetch. The answer goes back through
 * Capacitor.fromNative. playAndroid has to run before the page is opened, because its script takes
 * effect at the next load.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";

const BRIDGE = "node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js";

/**
 * One type for the options of all the plugins; each handler picks out the ones it needs.
 */
type Options = Record<"key" | "value" | "prefixedKey" | "data" | "url" | "method", string> & {
  headers?: Record<string, string>;
};

/** As the native HTTP plugin answers a request for an "arraybuffer". */
async function request({ url, method, headers, data }: Options) {
  // fetch refuses a GET with a body, so data without a content type is left out.
  const body = headers?.["Content-Type"] ? data : undefined;
  // A plain object in place of the Error, with the code and message that the page gets back as its
  // error.
  const reply = await fetch(url, { method, headers, body }).catch(() => {
    throw { code: "ConnectException", message: "Failed to connect" };
  });
  const bytes = Buffer.from(await reply.arrayBuffer());
  // A good reply travels as base64 with a line break after each full 76 characters: 100 characters
  // become 76, a break and 24. A reply with an error status travels as plain text.
  return {
    status: reply.status,
    headers: Object.fromEntries(reply.headers),
    data: reply.ok ? bytes.toString("base64").replace(/.{76}/g, "$&\n") : bytes.toString(),
  };
}

/** Plays the native side of the package, behind Capacitor's own bridge script. */
export async function playAndroid(page: Page) {
  // Kept in Node, so it outlives a reload of the page, and the test can read or fill it.
  const device = {
    preferences: new Map<string, string>(),
    keystore: new Map<string, string>(),
    exited: false,
  };
  let backListener = "";

  const plugins: Record<string, Record<string, (options: Options) => unknown>> = {
    CapacitorHttp: { request },
    Preferences: {
      keys: () => ({ keys: [...device.preferences.keys()] }),
      get: ({ key }) => ({ value: device.preferences.get(key) ?? null }),
      // void drops the map that set returns, so the reply carries no data.
      set: ({ key, value }) => void device.preferences.set(key, value),
      remove: ({ key }) => void device.preferences.delete(key),
    },
    SecureStorage: {
      internalSetItem: ({ prefixedKey, data }) => void device.keystore.set(prefixedKey, data),
      // delete tells whether the key was there, and that becomes the reported success.
      internalRemoveItem: ({ prefixedKey }) => ({ success: device.keystore.delete(prefixedKey) }),
    },
    App: {
      getInfo: () => ({ version: "7.7.7" }),
      exitApp() {
        device.exited = true;
      },
    },
  };

  await page.exposeFunction("callNative", async (message: string) => {
    const { callbackId, pluginId, methodName, options } = JSON.parse(message);
    // Keeps the callback's id for pressBack and answers nothing yet. The script in the page passes
    // on no empty result.
    if (methodName === "addListener" && options.eventName === "backButton") {
      backListener = callbackId;
      return undefined;
    }
    try {
      // await takes handlers that return a value as well as those that return a promise. An
      // unknown plugin or method counts as a success without data.
      return { callbackId, success: true, data: await plugins[pluginId]?.[methodName]?.(options) };
    } catch (error) {
      return { callbackId, success: false, error };
    }
  });

  // The bridge learns from these headers which methods exist. Those marked "promise" return one;
  // addListener goes by callback.
  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...Object.keys(methods).map((method) => ({ name: method, rtype: "promise" })),
      { name: "addListener" },
    ],
  }));
  // Runs ahead of the page's own scripts at every load. The two objects come first, because the
  // bridge script looks for them when it starts.
  await page.addInitScript(`
    window.androidBridge = {
      postMessage: (message) => callNative(message).then((result) => result && Capacitor.fromNative(result)),
    };
    window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} };
    ${await readFile(BRIDGE, "utf8")}`);

  // save keeps the callback registered, so back can be pressed more than once. The id is read at
  // the time of the press, after the app has added its listener.
  const pressBack = () =>
    page.evaluate(
      `Capacitor.fromNative({ callbackId: "${backListener}", success: true, save: true, data: {} })`,
    );
  return { device, pressBack };
}
