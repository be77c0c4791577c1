/*
 * Plays timetables of socket events against `askServer` on fake time, to show when a silent link
 * is given up and when a slow one survives. Each case notes the second at which both questions
 * end, then counts the sockets made.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";

/** A socket on which nothing happens unless the test says so. */
class QuietSocket extends EventTarget {
  /**
   * `Link` compares `readyState` with `WebSocket.OPEN`, and this class stands in for that global.
   */
  static readonly OPEN = 1;
  static made: QuietSocket[];
  readyState = 0;

  constructor() {
    super();
    QuietSocket.made.push(this);
  }

  send(): void {}

  close(): void {
    // The closing state, above `OPEN`, so the link counts as lost at once without a close event.
    this.readyState = 2;
  }
}

const open = () => new Event("open");
const message = (data: object) => () => new MessageEvent("message", { data: JSON.stringify(data) });
const receipt = (id: number) => message({ id, received: true });
const answer = (id: number) => message({ id, result: true });

beforeEach(() => {
  QuietSocket.made = [];
  vi.stubGlobal("WebSocket", QuietSocket);
  vi.stubGlobal("location", { origin: "http://localhost" });
  // The module keeps its link and last id in variables. A fresh copy makes the ids start at 1, as
  // the tables expect.
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => void vi.useRealTimers());

// Two questions are asked, at seconds 0 and 1. The tables give what arrives at which second.
test.each<[string, Record<number, () => Event>, string[], number]>([
  ["never opens", {}, ["lost at 10", "lost at 10"], 2],
  ["dies between two receipts", { 2: open, 3: receipt(1) }, ["lost at 13", "lost at 13"], 2],
  [
    "takes 2 s each way, to a plant that takes a minute",
    { 8: open, 12: receipt(1), 13: receipt(2), 72: answer(1), 73: answer(2) },
    ["answered at 72", "answered at 73"],
    1,
  ],
])("a link that %s", async (_, arrivals, expected, socketsInAll) => {
  const { askServer } = await import("./relay-link");
  // Must be imported after the reset too, or `instanceof` would compare with another copy of the
  // class.
  const { SocketError } = await import("../types");
  const outcomes: string[] = [];
  let second = 0;
  const ask = () =>
    askServer("resolve", { name: "plant" })
      .then(
        () => "answered",
        (error) => (error instanceof SocketError ? "lost" : "failed"),
      )
      .then((outcome) => outcomes.push(`${outcome} at ${second}`));

  // In the second case the receipt at 3 restarts the ten-second watch with one receipt still owed,
  // so both questions are lost at 13.
  for (; second <= 100; second++) {
    await vi.advanceTimersByTimeAsync(1000);
    if (second < 2) void ask();
    const event = arrivals[second]?.();
    if (event) QuietSocket.made[0]?.dispatchEvent(event);
    // Lets pending promises run, so that an outcome is noted under the current second.
    await vi.advanceTimersByTimeAsync(0);
  }
  expect(outcomes).toEqual(expected);
  // Opens a second socket only if the first link was lost.
  void ask();
  expect(QuietSocket.made).toHaveLength(socketsInAll);
});
