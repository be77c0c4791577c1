import type { Page } from "@playwright/test";

declare global {
  var wire: { sent: string[]; waiting: number; unacknowledged: number };
}

/** Runs in the page: counts the questions to our server that lack their answer, or their receipt. */
function tap(): void {
  globalThis.wire = { sent: [], waiting: 0, unacknowledged: 0 };
  globalThis.WebSocket = class extends WebSocket {
    counting = true;

    constructor(url: string | URL) {
      super(url);
      // Until it is open, the link itself counts as a question.
      this.count(1, 1);
      this.addEventListener("open", () => this.count(-1, -1));
      this.addEventListener("message", ({ data }) =>
        JSON.parse(data).received ? this.count(0, -1) : this.count(-1, 0),
      );
      this.addEventListener("close", () => this.close());
    }

    count(waiting: number, unacknowledged: number): void {
      if (!this.counting) return;
      wire.waiting += waiting;
      wire.unacknowledged += unacknowledged;
    }

    override send(message: string): void {
      const { url, body } = JSON.parse(message);
      if (url) wire.sent.push([url.split("/").pop(), body?.text].join(" ").trim());
      this.count(1, 1);
      super.send(message);
    }

    override close(): void {
      this.count(-wire.waiting, -wire.unacknowledged);
      this.counting = false;
      super.close();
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
