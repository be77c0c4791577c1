import { readFile, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join } from "node:path";

/** The kinds of file in a build. The build leaves a ".gz" beside each one that is text. */
const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".gif": "image/gif",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

export const isText = (file: string) => CONTENT_TYPES[extname(file)]?.startsWith("text/") ?? false;

/** Our file names are plain, so nothing is decoded and no segment can lead out of the folder. */
const PLAIN_PATH = /^(\/[\w-][\w.-]*)+$/;

/**
 * These addresses change with their content, so a browser may use its copy without us. For the page,
 * which leads to them, it asks again at every load, and so picks up a new build.
 */
const VERSIONED = /^\/app\/|^\/assets\/.*\?version=/;

/** Answers with a file of the built application. Rejects, with nothing sent, if there is none. */
export async function serveFile(
  directory: string,
  { url = "", headers }: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const path = url.replace(/\?.*/s, "").replace(/^\/$/, "/index.html");
  const contentType = CONTENT_TYPES[extname(path)];
  if (!contentType || !PLAIN_PATH.test(path)) throw new Error("Not a file of the application");

  const gzipped = isText(path) && /\bgzip\b/.test(headers["accept-encoding"] ?? "");
  const file = join(directory, gzipped ? `${path}.gz` : path);
  const { size, mtimeMs } = await stat(file);
  const caching = {
    "Cache-Control": VERSIONED.test(url) ? "max-age=31536000, immutable" : "no-cache",
    ETag: `"${size}-${mtimeMs}"`,
    Vary: "Accept-Encoding",
  };
  if (headers["if-none-match"] === caching.ETag) {
    response.writeHead(304, caching).end();
    return;
  }
  const content = await readFile(file);
  response.writeHead(200, {
    ...caching,
    "Content-Type": contentType,
    "Content-Length": content.length,
    ...(gzipped && { "Content-Encoding": "gzip" }),
  });
  response.end(content);
}
