/*
 * Runs `sendOnce` against a mocked native plugin. Replies in three forms must yield the same text,
 * and only certain exception codes may become a `SocketError`.
 */
import { expect, test, vi } from "vitest";
import { replyText } from "../../common/reply";
import { SocketError } from "../types";
import { sendOnce } from "./http";

/**
 * `vi.mock` is moved above the imports, so the mock that its factory uses must be hoisted as well.
 */
const request = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/core", () => ({ CapacitorHttp: { request } }));

const send = () => sendOnce({ method: "GET", url: "http://plant/" });

test.each([
  ["base64 in lines", 200, "text/xml; charset=utf-8", "eyJhIjoi\nw6kifQ==\n"],
  ["text under an error status", 500, "text/html", '{"a":"é"}'],
  ["parsed JSON", 200, "application/json", { a: "é" }],
])("a reply that the plugin hands over as %s reaches the fetch", async (_, status, type, data) => {
  request.mockResolvedValue({ status, headers: { "Content-Type": type }, data });
  expect(replyText(await send())).toBe('{"a":"é"}');
});

test.each([
  ["UnknownHostException", true],
  ["ConnectException", true],
  ["ProtocolException", false],
  ["SocketTimeoutException", false],
])("%s is a socket error: %s", async (code, expected) => {
  request.mockRejectedValue({ code });
  // A send that resolved would give a reply object here instead of a boolean, and fail either
  // expectation.
  expect(await send().catch((error) => error instanceof SocketError)).toBe(expected);
});

test("a silent service holds a native thread for five minutes at most", async () => {
  // Only the options passed to the plugin matter here, so a rejection is swallowed.
  await send().catch(() => {});
  expect(request.mock.lastCall).toMatchObject([{ connectTimeout: 300_000, readTimeout: 300_000 }]);
});
