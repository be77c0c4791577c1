import { spawn } from "node:child_process";
import { createServer } from "node:http";
import { expect } from "@playwright/test";
import { listen, shutDown } from "../../server/listen";

const ELEMENT = "element-6066-11e4-a52e-4f735466cecf";
const DISPLAY = [
  "--auto-servernum",
  "--auth-file=build/xauthority",
  "-s",
  "-screen 0 1400x1400x24",
];

/** Tries again while the driver starts, or while the page is not yet as `attempt` needs it. */
const patiently = (attempt: () => Promise<unknown>) =>
  expect(attempt).toPass({ timeout: 20_000, intervals: [100] });

async function freePort(): Promise<number> {
  const server = createServer();
  const port = await listen(server, 0, "127.0.0.1");
  await shutDown(server);
  return port;
}

async function call(url: string, body: object) {
  const reply = await fetch(url, { method: "POST", body: JSON.stringify(body) });
  const { value } = await reply.json();
  if (!reply.ok) throw new Error(`${value.error}: ${value.message} (${JSON.stringify(body)})`);
  return value;
}

/** The few WebDriver commands that the tour needs. Elements are named by XPath. */
export class WebKit {
  constructor(private readonly url: string) {}

  goto(url: string): Promise<void> {
    return call(`${this.url}/url`, { url });
  }

  back(): Promise<void> {
    return call(`${this.url}/back`, {});
  }

  evaluate<Result>(script: () => Result): Promise<Result> {
    return call(`${this.url}/execute/sync`, { script: `return (${script})()`, args: [] });
  }

  click(path: string): Promise<void> {
    return this.#act(path, "click", {});
  }

  type(path: string, text: string): Promise<void> {
    return this.#act(path, "value", { text });
  }

  /** Gives the page this size. The window's own size includes the browser's bars. */
  async resize({ width, height }: { width: number; height: number }): Promise<void> {
    await patiently(async () => {
      const bars = await this.evaluate(() => outerHeight - innerHeight);
      await call(`${this.url}/window/rect`, { width, height: height + bars });
      expect(await this.evaluate(() => [innerWidth, innerHeight])).toEqual([width, height]);
    });
  }

  #act(path: string, action: string, body: object): Promise<void> {
    return patiently(async () => {
      const found = await call(`${this.url}/element`, { using: "xpath", value: path });
      await call(`${this.url}/element/${found[ELEMENT]}/${action}`, body);
    });
  }
}

/** Runs WebKitGTK's browser on a display of its own, for as long as `use` takes. */
export async function withWebKit(binary: string, use: (browser: WebKit) => Promise<void>) {
  const port = await freePort();
  // A process group of their own, so that display, driver and browser can be ended together.
  const { pid } = spawn("xvfb-run", [...DISPLAY, "WebKitWebDriver", `--port=${port}`], {
    detached: true,
    stdio: "ignore",
    // This display has only software OpenGL, in which WebKit's painting crashes now and then.
    env: { ...process.env, WEBKIT_SKIA_ENABLE_CPU_RENDERING: "1" },
  });
  try {
    const driver = `http://127.0.0.1:${port}`;
    await patiently(() => fetch(`${driver}/status`));
    const { sessionId } = await call(`${driver}/session`, {
      capabilities: {
        alwaysMatch: { "webkitgtk:browserOptions": { binary, args: ["--automation"] } },
      },
    });
    await use(new WebKit(`${driver}/session/${sessionId}`));
  } finally {
    if (pid) process.kill(-pid);
  }
}
