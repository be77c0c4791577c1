import { request as httpRequest, type IncomingMessage } from "node:http";
import type { HttpRequest } from "../src/platform/types";
import { sharedLookup } from "./lookup";

export const MAX_REPLY_BYTES = 1024 * 1024;

interface Reply {
  status: number;
  location: string | undefined;
  contentType: string;
  body: Buffer;
}

/** Whether the network failed, as opposed to the service speaking bad HTTP. */
export function isSocketError(error: unknown): boolean {
  const { syscall, code } = error as NodeJS.ErrnoException;
  // A name with several addresses fails with one error for each.
  return syscall !== undefined || code === "ECONNRESET" || error instanceof AggregateError;
}

async function readWhole(reply: IncomingMessage): Promise<Reply> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of reply) {
    size += chunk.length;
    if (size > MAX_REPLY_BYTES) throw new Error("The reply is too large");
    chunks.push(chunk);
  }
  return {
    status: reply.statusCode ?? 0,
    location: reply.headers.location,
    contentType: reply.headers["content-type"] ?? "",
    body: Buffer.concat(chunks),
  };
}

/** Sends one request and yields the reply's bytes untouched, whatever its status. */
export function sendOnce({ method, url, body }: HttpRequest, signal: AbortSignal): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers = body && { "Content-Type": body.contentType };
    let reply: IncomingMessage | undefined;
    // Without an agent the request gets a connection of its own, closed at its end.
    httpRequest(url, { method, headers, signal, agent: false, lookup: sharedLookup })
      .on("response", (head) => {
        reply = head;
        readWhole(reply).then(resolve, reject);
      })
      // A malformed body is told here first. The reply then reports it as a reset connection.
      .on("error", (error) => reply?.complete || reject(error))
      .on("close", () => reply || reject(new Error("The connection ended without a reply")))
      .end(body?.text);
  });
}
