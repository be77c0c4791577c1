/*
 * Answers two kinds of question from a browser: whether the plant's name resolves, and what one of
 * the listed service methods replies. The permitted calls are worked out once from the two hosts,
 * and a question only selects one of them. Its method and URL are compared but never used for
 * sending.
 */
import { hostName, methodUrl, plantMethods, productionMethods } from "../src/common/methods";
import type { Operations } from "../src/platform/browser/relay-messages";
import { followRedirects } from "../src/platform/redirects";
import type { HttpRequest } from "../src/platform/types";
import { addressesOf } from "./lookup";
import { sendOnce } from "./send";

export interface ServiceHosts {
  plantHost: string;
  productionHost: string;
}

/** A question as it came off the wire: nothing about it is known yet. */
export type Unchecked = Record<string, unknown>;

function checkedBody(body: unknown): HttpRequest["body"] {
  // No body is allowed, but null is not: taking it apart below throws.
  if (body === undefined) return undefined;
  const { contentType, text } = body as Unchecked;
  if (typeof contentType !== "string" || typeof text !== "string") throw new Error("Bad body");
  return { contentType, text };
}

/** Returns the function that answers a browser's question, for these two services and no other. */
export function serviceAccess({ plantHost, productionHost }: ServiceHosts) {
  const urlsOf = (host: string, methods: Record<string, HttpRequest["method"]>) =>
    Object.entries(methods).map(([name, method]) => ({ method, url: methodUrl(host, name) }));
  const calls = [...urlsOf(plantHost, plantMethods), ...urlsOf(productionHost, productionMethods)];
  // An origin is scheme, host and port together, so a redirect that changes one of them is refused
  // unless it leads to the other service.
  const origins = new Set(calls.map(({ url }) => new URL(url).origin));

  return async (
    question: Unchecked,
    signal: AbortSignal,
  ): Promise<Operations[keyof Operations]["answer"]> => {
    // A question to resolve another name goes on to the check below and is rejected there.
    if (question.operation === "resolve" && question.name === hostName(plantHost)) {
      const [first] = await addressesOf(question.name);
      return Boolean(first?.address);
    }
    const call = calls.find(
      ({ method, url }) => method === question.method && url === question.url,
    );
    // Both sides matter: a known URL under another operation is refused as well.
    if (question.operation !== "send" || !call) throw new Error("Not a call of our services");
    const body = call.method === "POST" ? checkedBody(question.body) : undefined;
    const reply = await followRedirects({ ...call, body }, (request) => {
      if (!origins.has(new URL(request.url).origin))
        throw new Error("Redirected to a foreign host");
      return sendOnce(request, signal);
    });
    // The relay's answer is text, so the bytes travel as base64 and keep their original encoding.
    return { contentType: reply.contentType, base64: reply.body.toString("base64") };
  };
}
