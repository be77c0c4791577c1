import { on, once } from "node:events";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { gzipSync } from "node:zlib";
import { afterAll, beforeEach, expect, onTestFinished, test, vi } from "vitest";
import { type ClientOptions, WebSocket } from "ws";
import { raw } from "../simulator/behaviours";
import { sendRows } from "../simulator/service";
import { startSimulator } from "../simulator/simulator";
import { methodUrl } from "../src/common/methods";
import { HEARTBEAT_MS, MAX_PENDING } from "./relay";
import { MAX_REPLY_BYTES } from "./send";
import { startServer } from "./server";

const parent = await mkdtemp(join(tmpdir(), "monitor-"));
const directory = join(parent, "web");
await mkdir(directory);
await writeFile(join(parent, "secret.html"), "secret");
const publish = (page: string) => writeFile(join(directory, "index.html.gz"), gzipSync(page));

const simulator = await startSimulator();
const { plant, production } = simulator;
const server = await startServer({
  directory,
  services: simulator.settings,
  port: 0,
  host: "127.0.0.1",
});
const origin = `http://127.0.0.1:${server.port}`;
const floating = {
  operation: "send",
  method: "GET",
  url: methodUrl(plant.host, "GetDataMobileFloating1"),
};

beforeEach(async () => {
  await simulator.reset();
});
afterAll(async () => {
  await Promise.all([server.close(), simulator.stop(), rm(parent, { recursive: true })]);
});

async function openLink(options: ClientOptions = {}) {
  const link = new WebSocket(`ws://127.0.0.1:${server.port}/relay`, { origin, ...options });
  await once(link, "open");
  return link;
}

async function nextAnswer(link: WebSocket) {
  for await (const [data] of on(link, "message", { close: ["close"] })) {
    const message = JSON.parse(String(data));
    if (!message.received) return message;
  }
  return "cut off";
}

function ask(link: WebSocket, question: object) {
  link.send(JSON.stringify({ id: 0, ...question }));
  return nextAnswer(link);
}

test("the page comes compressed, under a policy, and anew after a new build", async () => {
  await publish("first");
  const first = await fetch(origin);
  expect(Object.fromEntries(first.headers)).toMatchObject({
    "content-encoding": "gzip",
    "cache-control": "no-cache",
    "content-security-policy": expect.stringContaining("default-src 'self'"),
  });
  const again = () =>
    fetch(origin, { headers: { "If-None-Match": first.headers.get("etag") ?? "" } });
  expect((await again()).status).toBe(304);
  await publish("the second");
  expect(await (await again()).text()).toBe("the second");
});

test.each([
  "GET /../secret.html",
  "GET /%2e%2e/secret.html",
  "GET /..\\secret.html",
  "GET /%zz%00.html",
  "POST /",
  "\x00\x01 nonsense",
])("%j is refused", async (line) => {
  const socket = connect(server.port, "127.0.0.1");
  socket.write(`${line} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
  expect(await text(socket)).toMatch(/^HTTP\/1.1 40[045]/);
});

test.each(["http://elsewhere.example", "null", ""])(
  "a page of origin %j gets no link",
  async (from) => {
    await expect(openLink({ origin: from })).rejects.toThrow("401");
  },
);

test("nothing but the two services' own methods is relayed", async () => {
  const link = await openLink();
  for (const question of [
    { ...floating, url: origin },
    { ...floating, url: `${floating.url}/../Other` },
    { ...floating, url: methodUrl(production.host, "GetDataMobileFloating1") },
    { ...floating, method: "DELETE" },
    { ...floating, method: "POST", url: methodUrl(plant.host, "GetDataMobileSolar"), body: null },
    { operation: "resolve", name: "localhost" },
    {},
  ]) {
    expect(await ask(link, question), JSON.stringify(question)).toEqual({ id: 0, error: "other" });
  }
  expect([...plant.received, ...production.received]).toEqual([]);
});

test.each(
  ["{", "null", "[]", "x".repeat(100_000)].map((message) => [message.slice(0, 9), message]),
)("the message %s costs only its own link", async (_, message) => {
  const [bad, good] = [await openLink(), await openLink()];
  bad.send(message);
  await once(bad, "close");
  expect(await ask(good, floating)).toHaveProperty("result");
});

test("a silent service costs a bounded number of connections, freed when the browser goes", async () => {
  let open = 0;
  plant.behave((response) => {
    open++;
    response.on("close", () => open--);
  });
  const link = await openLink();
  for (let id = 1; id <= MAX_PENDING; id++) link.send(JSON.stringify({ id, ...floating }));
  await expect.poll(() => open, { timeout: 10_000 }).toBe(MAX_PENDING);

  plant.behave(sendRows);
  expect(await ask(link, floating)).toEqual({ id: 1, error: "other" });
  expect(await nextAnswer(link)).toMatchObject({ id: 0, result: {} });

  link.terminate();
  await expect.poll(() => open, { timeout: 10_000 }).toBe(0);
});

test("the heartbeat ends a link that has stopped answering it, and no other", async () => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  onTestFinished(() => void vi.useRealTimers());
  const [living, dead] = [await openLink(), await openLink({ autoPong: false })];
  for (let beat = 0; beat < 3; beat++) {
    vi.advanceTimersByTime(HEARTBEAT_MS);
    // The ping arrives before the first answer, so the pong leaves before the second question.
    for (let i = 0; i < 2; i++) expect(await ask(living, floating)).toHaveProperty("result");
  }
  await expect.poll(() => dead.readyState).toBe(WebSocket.CLOSED);
});

test("a browser that reads none of its answers is cut off", async () => {
  const link = await openLink();
  // The server gives this request up when the link ends, which the browser itself would not see.
  let cutOff = false;
  plant.behave((response) => response.on("close", () => (cutOff = true)), "GetDataMobileFloating2");
  link.send(JSON.stringify({ ...floating, id: 0, url: floating.url.replace(/1$/, "2") }));
  await expect.poll(() => plant.received).toHaveLength(1);

  plant.behave(raw("x".repeat(MAX_REPLY_BYTES)));
  link.pause();
  for (let id = 1; id < MAX_PENDING; id++) link.send(JSON.stringify({ id, ...floating }));
  await expect.poll(() => cutOff, { timeout: 10_000 }).toBe(true);
  link.terminate();
});
