/*
 * Starts the development server on a port that the system picks, and asks for its page under an
 * allowed and a refused name.
 */
import { once } from "node:events";
import { get } from "node:http";
import { text } from "node:stream/consumers";
import { expect, onTestFinished, test } from "vitest";
import { settings } from "../src/common/settings";
import { startDevServer } from "./dev-server";

test("the development server, too, answers only under allowed names", async () => {
  const address = { port: 0, host: "127.0.0.1", allowedHosts: ["monitor.lan"] };
  const server = await startDevServer({ address, settings });
  onTestFinished(() => server.close());
  // The request goes to the server's real address and only the Host header varies, so neither name
  // has to resolve.
  const pageUnder = async (host: string) => {
    const request = get(`${server.resolvedUrls?.local[0]}`, { headers: { host } });
    return text((await once(request, "response"))[0]);
  };
  expect(await pageUnder("monitor.lan")).toContain("<!doctype html>");
  expect(await pageUnder("elsewhere.example")).toContain("ALLOWED_HOSTS");
});
