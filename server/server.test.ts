/*
 * Tests the server from outside, over real connections, with the simulator in the place of the two
 * services. All tests share one server and one simulator, which is reset before each test. Pages
 * are requested with fetch or, where the exact bytes matter, over a bare socket. Relay tests open
 * a link, send questions over it and wait for the answers, passing over the receipts that come
 * first.
 */
import { on, once } from "node:events";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { afterAll, beforeEach, expect, onTestFinished, test, vi } from "vitest";
import { type ClientOptions, WebSocket } from "ws";
import { raw } from "../simulator/behaviours";
import { sendRows } from "../simulator/service";
import { startSimulator } from "../simulator/simulator";
import { methodUrl } from "../src/common/methods";
import { readFiles } from "./files";
import { HEARTBEAT_MS, MAX_PENDING } from "./relay";
import { MAX_REPLY_BYTES } from "./send";
import { startServer } from "./server";

const simulator = await startSimulator();
const { plant, production } = simulator;
const parent = await mkdtemp(join(tmpdir(), "monitor-"));
// Lies just outside the served folder, where the paths with two dots below would lead.
await writeFile(join(parent, "secret.html"), "secret");

/** Serves a build with this page. Its folder is gone by then: no request may need the disk. */
async function serve(page: string) {
  await mkdir(join(parent, "web/app"), { recursive: true });
  await writeFile(join(parent, "web/index.html"), page);
  await writeFile(join(parent, "web/app/index.js"), "x".repeat(500_000));
  const files = await readFiles(join(parent, "web"));
  await rm(join(parent, "web"), { recursive: true });
  const allowedHosts = ["monitor.lan"];
  return startServer({
    files,
    services: simulator.settings,
    port: 0,
    host: "127.0.0.1",
    allowedHosts,
  });
}

const server = await serve("first");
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

/**
 * The default origin has the same host and port as the Host header, as the relay demands of a
 * page. Tests override either through the options.
 */
async function openLink(options: ClientOptions = {}) {
  const link = new WebSocket(`ws://127.0.0.1:${server.port}/relay`, { origin, ...options });
  await once(link, "open");
  return link;
}

/**
 * The close event ends the loop, so a link that is cut off yields a string instead of leaving the
 * test waiting.
 */
async function nextAnswer(link: WebSocket) {
  for await (const [data] of on(link, "message", { close: ["close"] })) {
    const message = JSON.parse(String(data));
    if (!message.received) return message;
  }
  return "cut off";
}

/**
 * The listener is in place before control returns to the event loop, so the answer cannot slip
 * past. A question may bring its own id in place of 0.
 */
function ask(link: WebSocket, question: object) {
  link.send(JSON.stringify({ id: 0, ...question }));
  return nextAnswer(link);
}

test("the page comes compressed, under a policy, and anew after a new build", async () => {
  const first = await fetch(origin);
  expect(Object.fromEntries(first.headers)).toMatchObject({
    "content-encoding": "gzip",
    "cache-control": "no-cache",
    "content-security-policy": expect.stringContaining("default-src 'self'"),
  });
  // Sends the first page's tag to either server. The one with the same content answers 304, the
  // one with another page sends it whole.
  const again = ({ port } = server) =>
    fetch(`http://127.0.0.1:${port}`, {
      headers: { "If-None-Match": first.headers.get("etag") ?? "" },
    });
  expect((await again()).status).toBe(304);
  const next = await serve("other");
  onTestFinished(next.close);
  expect(await (await again(next)).text()).toBe("other");
});

test("a thousand requests on one connection, never read, cost under 50 MB", async () => {
  const before = process.memoryUsage().arrayBuffers;
  const socket = connect(server.port, "127.0.0.1");
  onTestFinished(() => void socket.destroy());
  // The request accepts no compression, so each answer is the plain 500,000 bytes. A copy for each
  // of the 1000 would come to 500 MB.
  socket.write("GET /app/index.js HTTP/1.1\r\nHost: localhost\r\n\r\n".repeat(1000));
  await once(socket, "readable");
  // Once a later request has been answered, the server has been through these.
  await fetch(origin);
  expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(50e6);
});

/**
 * Written by hand, because fetch would resolve the dots in a path before sending it. The server
 * has to close the connection, since text waits for the end of the stream.
 */
function sendRaw(line: string, host = "localhost"): Promise<string> {
  const socket = connect(server.port, "127.0.0.1");
  socket.write(`${line} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);
  return text(socket);
}

test.each([
  "GET /../secret.html",
  "GET /%2e%2e/secret.html",
  "GET /..\\secret.html",
  "GET /%zz%00.html",
  "POST /",
  "\x00\x01 nonsense",
])("%j is refused", async (line) => {
  expect(await sendRaw(line)).toMatch(/^HTTP\/1.1 40[045]/);
});

// Names must match whole: 127.0.0.1.elsewhere.example starts like an address but is none, and a
// name below monitor.lan is not covered by it.
test.each([
  ["localhost:8080", true],
  ["192.0.2.7", true],
  ["[::1]:8080", true],
  ["Monitor.lan:8080", true],
  ["elsewhere.example:8080", false],
  ["elsewhere.monitor.lan", false],
  ["127.0.0.1.elsewhere.example", false],
  ["localhost.elsewhere.example", false],
])("a page under %s is served and linked: %s", async (host, allowed) => {
  expect(await sendRaw("GET /", host)).toMatch(
    allowed ? /^HTTP\/1.1 200/ : /^HTTP\/1.1 403.*text\/plain.*ALLOWED_HOSTS/s,
  );
  // Origin and Host agree here, so only the list of names decides. Host is in lower case because
  // the relay compares it exactly with the host of the parsed origin, which URL puts in lower
  // case.
  const link = openLink({ origin: `http://${host}`, headers: { host: host.toLowerCase() } });
  expect(await link.then(Boolean, () => false)).toBe(allowed);
});

// The second has the right address but another port, which counts as another origin. The last two
// do not parse as URLs.
test.each(["http://elsewhere.example", "http://127.0.0.1:1", "null", ""])(
  "a page of origin %j gets no link",
  async (from) => {
    await expect(openLink({ origin: from })).rejects.toThrow("401");
  },
);

test("nothing but the two services' own methods is relayed", async () => {
  const link = await openLink();
  // The third question sends a method of one service to the host of the other.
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
  // The refusals came from the relay itself: no question got as far as a service.
  expect([...plant.received, ...production.received]).toEqual([]);
});

// Each fails in its own way: broken JSON, a null whose id cannot be read, an array without an id,
// and a message above the limit of 65,536 bytes. The title shows only the first nine characters.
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
  // Takes each request and never answers, so open counts the connections being held.
  plant.behave((response) => {
    open++;
    response.on("close", () => open--);
  });
  const link = await openLink();
  for (let id = 1; id <= MAX_PENDING; id++) link.send(JSON.stringify({ id, ...floating }));
  await expect.poll(() => open, { timeout: 10_000 }).toBe(MAX_PENDING);

  plant.behave(sendRows);
  // Ids 1 to 64 fill the link. One more question makes the relay abort the oldest, so the error
  // for id 1 arrives before the result for id 0.
  expect(await ask(link, floating)).toEqual({ id: 1, error: "other" });
  expect(await nextAnswer(link)).toMatchObject({ id: 0, result: {} });

  // 63 requests are still pending, and closing the link has to abort them all.
  link.terminate();
  await expect.poll(() => open, { timeout: 10_000 }).toBe(0);
});

test("the heartbeat ends a link that has stopped answering it, and no other", async () => {
  // Must come before the links open, since the relay starts a link's interval when it connects.
  // Only intervals are faked, so that other timers run on.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  onTestFinished(() => void vi.useRealTimers());
  const [living, dead] = [await openLink(), await openLink({ autoPong: false })];
  // The first beat sends a ping, the second finds the dead link silent and ends it, and the third
  // shows that the living one goes on.
  for (let beat = 0; beat < 3; beat++) {
    vi.advanceTimersByTime(HEARTBEAT_MS);
    // The ping arrives before the first answer, so the pong leaves before the second question.
    for (let i = 0; i < 2; i++) expect(await ask(living, floating)).toHaveProperty("result");
  }
  await expect.poll(() => dead.readyState).toBe(WebSocket.CLOSED);
});

// 63 replies of 1 MiB pass the limit of 16 MiB unsent, yet stay below MAX_PENDING, so none is
// aborted to make room. The empty questions need no service and pass the limit of 1000 messages
// instead.
test.each([
  ["a few large", floating, MAX_PENDING - 1],
  ["many small", {}, 200_000],
])("a browser that leaves %s answers unread is cut off", async (_, question, count) => {
  plant.behave(raw("x".repeat(MAX_REPLY_BYTES)));
  // Server and test share a process and the WebSocket class, so the spy on the prototype sees the
  // relay's own call.
  const terminate = vi.spyOn(WebSocket.prototype, "terminate");
  onTestFinished(() => terminate.mockRestore());
  const link = await openLink();
  link.on("error", () => {}).pause();
  for (let id = 0; id < count; id++) link.send(JSON.stringify({ id, ...question }));
  // The browser itself would not see the end, which lies behind all that it has not read.
  await expect.poll(() => terminate, { timeout: 10_000 }).toHaveBeenCalled();
  link.terminate();
});

test("a browser that reads its answers may ask without end", async () => {
  const link = await openLink();
  // With a receipt and an answer each, this makes 4000 messages. It stays under the limit of 1000
  // only because the count falls again as messages are sent.
  for (let i = 0; i < 2000; i++) expect(await ask(link, {})).toEqual({ id: 0, error: "other" });
});
