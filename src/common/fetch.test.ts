/*
 * Runs the fetch code against a simulated plant and checks what the caller gets, what the plant
 * received and what reached the debug log. Each test first calls connect, which starts a server
 * and loads the modules anew, and then sets how the simulated service will answer. One simulator
 * and one console spy serve the whole file, so both are reset before each test; request counts and
 * log checks depend on that.
 */
import fc from "fast-check";
import { afterAll, beforeEach, describe, expect, onTestFinished, test, vi } from "vitest";
import { WebSocket } from "ws";
import { MAX_REPLY_BYTES } from "../../server/send";
import { startServer } from "../../server/server";
import { errorPage, raw, resetInMidReply, rows } from "../../simulator/behaviours";
import { type Behaviour, sendRows, wrapped } from "../../simulator/service";
import { startSimulator } from "../../simulator/simulator";

// The whole road over real sockets: the browser's code, our server and the simulated plant.
const simulator = await startSimulator();
const { plant, production, settings } = simulator;

/** A fresh copy of the application's modules, talking through a server of its own. */
async function connect(plantHost: string) {
  // Only the plant's host is replaced, so a test can point at an unreachable plant while the other
  // settings stay the simulator's.
  const services = { ...settings, plantHost };
  const server = await startServer({ files: new Map(), services, port: 0, host: "127.0.0.1" });
  const origin = `http://127.0.0.1:${server.port}`;
  vi.stubGlobal("location", { origin });
  vi.stubGlobal(
    "WebSocket",
    class extends WebSocket {
      /**
       * A browser sends the Origin header by itself; the ws client sends it only when given this
       * option.
       */
      constructor(url: string) {
        super(url, { origin });
      }
    },
  );
  // Must be in place before the imports below, because settings.ts reads it once, while it loads,
  // and Global copies the host from there.
  vi.stubGlobal("__SETTINGS__", services);
  // Without this, a second connect would get the cached modules, still bound to the host of the
  // first.
  vi.resetModules();
  onTestFinished(server.close);
  const { fetchRecord, ...rest } = await import("./fetch");
  const { defineRecord } = await import("./record");
  const fetchA = () => fetchRecord("GetDataMobileFloating1", defineRecord(["a"]));
  // Folds the three endings of a fetch into one comparable value: the record, "no record" for
  // undefined, "failed" for a rejection.
  const outcome = () =>
    fetchA().then(
      (record) => record ?? "no record",
      () => "failed",
    );
  // The platform comes from the same fresh set of modules, so a spy on it acts on the very object
  // that fetch.ts uses.
  return { ...rest, outcome, ...(await import("../platform")) };
}

const log = vi.spyOn(console, "debug").mockImplementation(() => {});
const logged = () => log.mock.calls.flat();

beforeEach(async () => {
  log.mockClear();
  await simulator.reset();
});
afterAll(() => void simulator.stop());

/** A reply of one record whose member "a" is these bytes. */
const bytes = (member: number[], contentType: string) =>
  raw(Buffer.concat([Buffer.from('{"a":"'), Buffer.from(member), Buffer.from('"}')]), contentType);

/**
 * The plant's list of received requests is the counter: redirects go out until it holds more than
 * `count` entries. The default Location is relative, so it leads back to the same folder of the
 * service.
 */
const redirects =
  (count: number, Location = "GetDataMobileFloating1"): Behaviour =>
  (response) =>
    plant.received.length > count
      ? sendRows(response, [{ a: "1" }])
      : response.writeHead(302, { Location }).end();

/**
 * Writes to the socket directly, past Node's own framing of replies, so that headers and bodies
 * can be malformed at will.
 */
const afterStatusLine =
  (rest: string): Behaviour =>
  (response) =>
    response.socket?.end(`HTTP/1.1 200 OK\r\n${rest}`);

describe("a fetch from the plant", () => {
  // Several rows turn on how unwrap deletes exact text. An empty array loses its brackets and
  // leaves nothing to parse, two objects become "{},{}", and a declaration with "UTF-8" in
  // capitals is not removed at all. A bare array keeps its brackets, parses, and is then refused
  // as a record. Without a known charset each byte becomes one character, so C3 A9 reads as two
  // and 80 stays U+0080.
  test.each<[string, Behaviour, unknown]>([
    ["a wrapped object", rows([{ a: "12.5" }]), { a: "12.5" }],
    ["a bare object", raw('{"a":"1"}'), { a: "1" }],
    ["an entity reference", rows([{ a: "R&amp;D" }]), { a: "R&amp;D" }],
    ["a record under status 500", raw(wrapped([{ a: "1" }]), "text/xml", 500), { a: "1" }],
    ["bytes past its end", afterStatusLine('Content-Length: 9\r\n\r\n{"a":"1"}junk'), { a: "1" }],
    ["five redirects", redirects(5), { a: "1" }],
    ["UTF-8", bytes([0xc3, 0xa9], 'text/xml; Charset="UTF-8"'), { a: "é" }],
    ["ISO-8859-1", bytes([0x80, 0xe9], "text/xml; charset=iso-8859-1"), { a: "\x80é" }],
    ["no charset", bytes([0xc3, 0xa9], "text/xml"), { a: "Ã©" }],
    ["an unknown charset", bytes([0xe9], "text/xml; charset=koi8-r"), { a: "é" }],
    ["invalid UTF-8", bytes([0xe9], "text/xml; charset=utf-8"), "failed"],
    ["invalid US-ASCII", bytes([0xe9], "text/xml; charset=us-ascii"), "failed"],
    ["six redirects", redirects(6), "failed"],
    ["a redirect to a foreign host", redirects(1, "http://127.0.0.1:1/"), "failed"],
    ["something that is not HTTP", (response) => response.socket?.end("hello\r\n\r\n"), "failed"],
    [
      "a malformed chunk",
      afterStatusLine("Transfer-Encoding: chunked\r\n\r\n1\r\n{\r\nzz\r\n"),
      "failed",
    ],
    ["an error page", errorPage, "failed"],
    ["an empty array", rows([]), "failed"],
    ["two objects", rows([{}, {}]), "failed"],
    ["a bare array", raw('[{"a":"1"}]'), "failed"],
    ["another declaration", raw(wrapped([{}]).replace("utf-8", "UTF-8")), "failed"],
    ["a number for a member", rows([{ a: 12.5 }]), "failed"],
    ["an endless reply", rows([{ a: "x".repeat(MAX_REPLY_BYTES) }]), "failed"],
    ["a reset in mid-reply", resetInMidReply, "no record"],
    ["a connection closed unanswered", (response) => response.destroy(), "no record"],
  ])("that meets %s", async (_, behaviour, expected) => {
    const { outcome } = await connect(plant.host);
    plant.behave(behaviour);
    expect(await outcome()).toEqual(expected);
    // Only a SocketError is logged and turned into no record; other errors pass through
    // fetchFromPlant without a line.
    expect(logged()).toEqual(expected === "no record" ? ["not connected"] : []);
  });

  // The line is written only where a SocketError is caught, so both cases must arrive as that
  // error. A plain false from `resolves` ends silently, as the next test shows.
  test.each([
    ["a name that does not resolve", "plant.invalid"],
    ["a refused connection", "127.0.0.1:1"],
  ])("logs one line for %s", async (_, host) => {
    const { outcome } = await connect(host);
    expect(await outcome()).toBe("no record");
    expect(logged()).toEqual(["not connected"]);
  });

  test("resolves the name without its port, and without an address sends and logs nothing", async () => {
    const { outcome, platform } = await connect(plant.host);
    const resolves = vi.spyOn(platform, "resolves").mockResolvedValue(false);
    expect(await outcome()).toBe("no record");
    expect([resolves.mock.calls, plant.received, logged()]).toEqual([[["127.0.0.1"]], [], []]);
  });

  test("sends a form intact, and a series request with no body at all", async () => {
    const { fetchFromPlant } = await connect(plant.host);
    // Blanks must become "+" and a real "+" must become %2B; "&" and "=" are escaped so that they
    // cannot split the form, and the last two letters travel as UTF-8 bytes.
    const form = { username_args: " a b ", password_args: "p&q=r+ü ☀" };
    await fetchFromPlant("GetDataMobileLogin", String, { form });
    await fetchFromPlant("GetDataActualThisDay", String);
    expect(
      plant.received.map(({ verb, headers, body }) => [verb, headers["content-type"], body]),
    ).toEqual([
      [
        "POST",
        "application/x-www-form-urlencoded; charset=utf-8",
        "username_args=+a+b+&password_args=p%26q%3Dr%2B%C3%BC+%E2%98%80",
      ],
      ["POST", undefined, ""],
    ]);
    // The encoded form is plain ASCII, so its 62 characters are 62 bytes.
    expect(plant.received[0]?.headers).toMatchObject({
      connection: "close",
      "content-length": "62",
    });
  });

  test("ends in one of its three ways whatever bytes come back", async () => {
    const { outcome } = await connect(plant.host);
    // The empty head puts the random bytes where the status line belongs, and the second leaves
    // the headers unfinished. The last announces a switch of protocol that nobody asked for.
    const heads = fc.constantFrom(
      "",
      "HTTP/1.1 200 OK\r\n",
      "HTTP/1.1 200 OK\r\n\r\n",
      "HTTP/1.1 101 X\r\nUpgrade: x\r\nConnection: upgrade\r\n\r\n",
    );
    // Random bytes seldom parse, so half of the generators yield valid JSON, which gets as far as
    // the record check.
    const tails = fc.oneof(
      fc.uint8Array(),
      fc.json().map((json) => Buffer.from(json)),
    );
    await fc.assert(
      fc.asyncProperty(heads, tails, async (head, tail) => {
        plant.behave((response) => response.socket?.end(Buffer.concat([Buffer.from(head), tail])));
        // A record without "a" prints as {}, since JSON.stringify drops undefined members. The s
        // flag lets the dot match U+2028 too, which JSON.stringify leaves unescaped.
        expect(JSON.stringify(await outcome())).toMatch(
          /^("failed"|"no record"|\{("a":".*")?\})$/s,
        );
      }),
    );
  });
});

test("the production request goes to its own address, resolves nothing and logs nothing", async () => {
  const { platform } = await connect(plant.host);
  const { DogService } = await import("../view/hybridproduction/service");
  const resolves = vi.spyOn(platform, "resolves");
  production.behave(rows([{ KVLM_f_Day: " 0012 " }]));
  expect((await DogService.callService()).KVLM_f_Day).toBe(" 0012 ");
  // With the service gone the call must reject, unlike a plant fetch, which would yield no record
  // and log a line.
  await production.stop();
  await expect(DogService.callService()).rejects.toThrow();
  expect([resolves.mock.calls, plant.received, logged()]).toEqual([[], [], []]);
});

test("the solar request logs the island and the reply, but only once the record stands", async () => {
  await connect(plant.host);
  const { CallService } = await import("../view/solar/service");
  // A number is not a text, so this record is refused. The final check finds only the two lines of
  // the second call, which proves that this one logged nothing.
  plant.behave(rows([{ total_power: 1 }]));
  await expect(CallService.callService()).rejects.toThrow();
  plant.behave(rows([{ total_power: "1" }]));
  await CallService.callService();
  expect(logged()).toEqual(["1", '\r\n{"total_power":"1"}']);
});
