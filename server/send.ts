import { type IncomingMessage, request } from "node:http";
import type { HttpRequest } from "../src/platform/types";

const MAX_REDIRECTS = 5;
export const MAX_REPLY_BYTES = 1024 * 1024;

/** Whether the network failed, as opposed to the service speaking bad HTTP. */
export function isSocketError(error: unknown): boolean {
  const { syscall, code } = error as NodeJS.ErrnoException;
  // A name with several addresses fails with one error for each.
  return syscall !== undefined || code === "ECONNRESET" || error instanceof AggregateError;
}

function open({ method, url, body }: HttpRequest, signal: AbortSignal): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const headers = body && { "Content-Type": body.contentType };
    // Without an agent the request gets a connection of its own, closed at its end.
    request(url, { method, headers, signal, agent: false }, resolve)
      .on("error", reject)
      .on("close", () => reject(new Error("The connection ended without a reply")))
      .end(body?.text);
  });
}

async function readWhole(reply: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of reply) {
    size += chunk.length;
    if (size > MAX_REPLY_BYTES) throw new Error("The reply is too large");
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

function redirectOf(sent: HttpRequest, reply: IncomingMessage): HttpRequest | undefined {
  const { statusCode = 0, headers } = reply;
  if (!headers.location || ![301, 302, 303, 307, 308].includes(statusCode)) return undefined;
  const url = new URL(headers.location, sent.url).href;
  return statusCode >= 307 ? { ...sent, url } : { method: "GET", url };
}

/** Sends a request and yields the reply's bytes untouched, whatever its status. */
export async function send(
  first: HttpRequest,
  mayRedirectTo: (url: URL) => boolean,
  signal: AbortSignal,
): Promise<{ contentType: string; body: Buffer }> {
  let current = first;
  for (let redirects = 0; redirects <= MAX_REDIRECTS; redirects++) {
    const reply = await open(current, signal);
    const body = await readWhole(reply);
    const next = redirectOf(current, reply);
    if (!next) return { contentType: reply.headers["content-type"] ?? "", body };
    if (!mayRedirectTo(new URL(next.url))) throw new Error("Redirected to a foreign host");
    current = next;
  }
  throw new Error("Too many redirects");
}
