import type { Page } from "@playwright/test";

declare global {
  var wire: { sent: string[]; waiting: number };
}

/** Runs in the page: counts the questions to our server that have no answer yet. */
function tap(): void {
  globalThis.wire = { sent: [], waiting: 0 };
  globalThis.WebSocket = class extends WebSocket {
    constructor(url: string | URL) {
      super(url);
      wire.waiting++;
      this.addEventListener("open", () => wire.waiting--);
      this.addEventListener("message", () => wire.waiting--);
      this.addEventListener("close", () => {
        wire.waiting = 0;
      });
    }

    override send(message: string): void {
      const { url, body } = JSON.parse(message);
      if (url) wire.sent.push([url.split("/").pop(), body?.text].join(" ").trim());
      wire.waiting++;
      super.send(message);
    }
  };
}

/** Lets a test wait for the page's requests to end, and so prove that none was sent, unslept. */
export async function tapWire(page: Page) {
  await page.addInitScript(tap);
  async function settled(unanswered = 0): Promise<void> {
    while ((await page.evaluate(() => wire.waiting)) !== unanswered);
  }
  return {
    settled,
    /** The requests sent since the last call, once all have ended. */
    async requests(): Promise<string[]> {
      await settled();
      const sent = await page.evaluate(() => wire.sent.splice(0));
      return sent.filter((request) => !request.startsWith("GetDataMobileLogin"));
    },
  };
}
