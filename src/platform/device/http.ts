import { CapacitorHttp, type HttpResponse } from "@capacitor/core";
import { bytesOfBase64 } from "../base64";
import { type HttpReply, type HttpRequest, SocketError } from "../types";

/** A rejection's code is the name of the Java exception. These mean that the network failed. */
const SOCKET_EXCEPTIONS = new Set([
  "BindException",
  "ConnectException",
  "EOFException",
  "NoRouteToHostException",
  "PortUnreachableException",
  "SocketException",
  "UnknownHostException",
]);

/**
 * The plugin holds a thread and a socket for each request, and can cancel none, so a silent service
 * would use them all up. Running into this limit is no socket error: the dashboard answers those
 * with further requests.
 */
const LIMIT_MS = 5 * 60_000;

function header({ headers }: HttpResponse, name: string): string | undefined {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
}

/** The plugin hands bytes over only for a success that is not JSON. The rest it decodes itself. */
function replyOf(response: HttpResponse): HttpReply {
  const { status, data } = response;
  const contentType = header(response, "content-type") ?? "";
  if (status < 400 && !contentType.includes("application/json")) {
    return { contentType, body: bytesOfBase64(data) };
  }
  const text = typeof data === "string" ? data : JSON.stringify(data);
  return { contentType: "text/plain; charset=utf-8", body: new TextEncoder().encode(text) };
}

/** One native request: no CORS, and no redirect followed. */
export async function sendOnce({ method, url, body }: HttpRequest) {
  const response = await CapacitorHttp.request({
    method,
    url,
    ...(body && { headers: { "Content-Type": body.contentType }, data: body.text }),
    responseType: "arraybuffer",
    disableRedirects: true,
    connectTimeout: LIMIT_MS,
    readTimeout: LIMIT_MS,
  }).catch((error) => {
    throw SOCKET_EXCEPTIONS.has(error.code) ? new SocketError(error.message) : error;
  });
  return { ...replyOf(response), status: response.status, location: header(response, "location") };
}
