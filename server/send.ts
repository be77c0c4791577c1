import { request as httpRequest, type IncomingMessage } from "node:http";
import type { HttpRequest } from "../src/platform/types";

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
    httpRequest(url, { method, headers, signal, agent: false }, resolve)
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

/** Sends one request and yields the reply's bytes untouched, whatever its status. */
export async function sendOnce(request: HttpRequest, signal: AbortSignal) {
  const reply = await open(request, signal);
  return {
    status: reply.statusCode ?? 0,
    location: reply.headers.location,
    contentType: reply.headers["content-type"] ?? "",
    body: await readWhole(reply),
  };
}
