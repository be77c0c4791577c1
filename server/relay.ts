import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import type { Answer, Receipt } from "../src/platform/browser/relay-messages";
import { isAllowedHost } from "./hosts";
import { isSocketError } from "./send";
import { type ServiceHosts, serviceAccess, type Unchecked } from "./services";

export const MAX_PENDING = 64;
const MAX_MESSAGE_BYTES = 64 * 1024;
/** A browser that leaves this much unread is cut off. A small message costs far more than its size. */
const MAX_UNSENT_MESSAGES = 1000;
const MAX_UNSENT_BYTES = 16 * 1024 * 1024;
export const HEARTBEAT_MS = 30_000;

function parse(data: RawData): (Unchecked & { id: number }) | undefined {
  try {
    const question = JSON.parse(String(data));
    return typeof question.id === "number" ? question : undefined;
  } catch {
    return undefined;
  }
}

function serveBrowser(link: WebSocket, answerTo: ReturnType<typeof serviceAccess>): void {
  /** Oldest first. Requests have no time-out, so a silent service would let this grow for ever. */
  const pending = new Set<AbortController>();

  let unsent = 0;
  function say(message: Receipt | Answer): void {
    if (++unsent > MAX_UNSENT_MESSAGES || link.bufferedAmount > MAX_UNSENT_BYTES) link.terminate();
    else link.send(JSON.stringify(message), () => unsent--);
  }

  link.on("message", async (data) => {
    const question = parse(data);
    if (!question) return link.close(1008, "Malformed message");
    const { id } = question;
    say({ id, received: true });
    const request = new AbortController();
    const settle = (answer: Answer) => {
      if (pending.delete(request)) say(answer);
    };
    // Not a socket error: the dashboard answers those with further requests.
    request.signal.addEventListener("abort", () => settle({ id, error: "other" }));

    if (pending.size >= MAX_PENDING) pending.values().next().value?.abort();
    pending.add(request);
    try {
      settle({ id, result: await answerTo(question, request.signal) });
    } catch (error) {
      settle({ id, error: isSocketError(error) ? "socket" : "other" });
    }
  });

  // A phone that leaves the network says no goodbye.
  let heard = true;
  const heartbeat = setInterval(() => {
    if (!heard) return link.terminate();
    heard = false;
    link.ping();
  }, HEARTBEAT_MS);
  link.on("pong", () => {
    heard = true;
  });

  link.on("error", () => link.terminate());
  link.on("close", () => {
    clearInterval(heartbeat);
    for (const request of pending) request.abort();
  });
}

function isFromOwnPage({ headers: { origin = "", host } }: IncomingMessage): boolean {
  return URL.canParse(origin) && new URL(origin).host === host;
}

/** Resolves and sends on a browser's behalf: it has no resolver, and the services send no CORS. */
export function createRelay(hosts: ServiceHosts, allowedHosts: string[]) {
  const answerTo = serviceAccess(hosts);
  const links = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_MESSAGE_BYTES,
    verifyClient: ({ req }: { req: IncomingMessage }) =>
      isAllowedHost(req, allowedHosts) && isFromOwnPage(req),
  });
  return {
    upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
      links.handleUpgrade(request, socket, head, (link) => serveBrowser(link, answerTo));
    },
    close(): void {
      for (const link of links.clients) link.terminate();
    },
  };
}
