import { once } from "node:events";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { gzipSync } from "node:zlib";
import { afterAll, beforeEach, expect, test } from "vitest";
import { WebSocket } from "ws";
import { sendRows } from "../simulator/service";
import { startSimulator } from "../simulator/simulator";
import { methodUrl } from "../src/common/methods";
import { MAX_PENDING } from "./relay";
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

async function openLink(from = origin) {
  const link = new WebSocket(`ws://127.0.0.1:${server.port}/relay`, { origin: from });
  await once(link, "open");
  return link;
}

const nextAnswer = async (link: WebSocket) =>
  JSON.parse(String(await once(link, "message").then(([data]) => data)));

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
    await expect(openLink(from)).rejects.toThrow("401");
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
