import type { HttpRequest } from "./types";

const MAX_REDIRECTS = 5;

/** Sends a request and follows its redirects, for the server and the device alike. */
export async function followRedirects<Reply extends { status: number; location?: string }>(
  first: HttpRequest,
  sendOnce: (request: HttpRequest) => Promise<Reply>,
): Promise<Reply> {
  let request = first;
  for (let redirects = 0; redirects <= MAX_REDIRECTS; redirects++) {
    const reply = await sendOnce(request);
    if (!reply.location || ![301, 302, 303, 307, 308].includes(reply.status)) return reply;
    const url = new URL(reply.location, request.url).href;
    request = reply.status >= 307 ? { ...request, url } : { method: "GET", url };
  }
  throw new Error("Too many redirects");
}
