import { createHash } from "node:crypto";
import { readdir, readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, sep } from "node:path";
import { gzipSync } from "node:zlib";

/** The kinds of file in a build. */
const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".gif": "image/gif",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/**
 * These addresses change with their content, so a browser may use its copy without us. For the page,
 * which leads to them, it asks again at every load, and so picks up a new build.
 */
const VERSIONED = /^\/app\/|^\/assets\/.*\?version=/;

interface File {
  contentType: string;
  tag: string;
  plain: Buffer;
  gzipped: Buffer | undefined;
}

/** The built application, by path. */
export type Files = ReadonlyMap<string, File>;

/** Reads a build whole. It is small, and so no request costs a copy of a file or a descriptor. */
export async function readFiles(directory: string): Promise<Files> {
  const files = new Map<string, File>();
  for (const name of await readdir(directory, { recursive: true })) {
    const contentType = CONTENT_TYPES[extname(name)];
    if (!contentType) continue;
    const plain = await readFile(join(directory, name));
    files.set(`/${name.replaceAll(sep, "/")}`, {
      contentType,
      // Weak, because it stands for both encodings.
      tag: `W/"${createHash("sha256").update(plain).digest("base64url")}"`,
      plain,
      gzipped: contentType.startsWith("text/") ? gzipSync(plain, { level: 9 }) : undefined,
    });
  }
  return files;
}

export function serveFile(
  files: Files,
  { url = "", headers }: IncomingMessage,
  response: ServerResponse,
): void {
  const file = files.get(url.replace(/\?.*/s, "").replace(/^\/$/, "/index.html"));
  if (!file) {
    response.writeHead(404).end();
    return;
  }
  const caching = {
    "Cache-Control": VERSIONED.test(url) ? "max-age=31536000, immutable" : "no-cache",
    ETag: file.tag,
    Vary: "Accept-Encoding",
  };
  if (headers["if-none-match"] === file.tag) {
    response.writeHead(304, caching).end();
    return;
  }
  const gzipped = /\bgzip\b/.test(headers["accept-encoding"] ?? "") ? file.gzipped : undefined;
  const content = gzipped ?? file.plain;
  response.writeHead(200, {
    ...caching,
    "Content-Type": file.contentType,
    "Content-Length": content.length,
    ...(gzipped && { "Content-Encoding": "gzip" }),
  });
  response.end(content);
}
