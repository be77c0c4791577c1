/*
 * Answers GET and HEAD requests from the given files and passes upgrades at one path to a relay
 * for the two services. Upgrades arrive as a separate event and never reach the request handler,
 * so the relay is given the allowed names itself.
 */
import { createServer } from "node:http";
import { RELAY_PATH } from "../src/platform/browser/relay-messages";
import { type Files, serveFile } from "./files";
import { isAllowedHost, refuseHost } from "./hosts";
import { listen, shutDown } from "./listen";
import { createRelay } from "./relay";
import type { ServiceHosts } from "./services";

const SECURITY_HEADERS = new Map([
  [
    "Content-Security-Policy",
    // The component library writes its styles into the page.
    "default-src 'self'; style-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
  ],
  ["X-Content-Type-Options", "nosniff"],
]);

interface Options {
  files: Files;
  services: ServiceHosts;
  port: number;
  host: string;
  /** The names to answer under, beside "localhost" and IP addresses. In lower case. */
  allowedHosts?: string[];
}

export async function startServer({ files, services, port, host, allowedHosts = [] }: Options) {
  const relay = createRelay(services, allowedHosts);

  const server = createServer((request, response) => {
    // Set before any branch, so that refusals and the 405 carry these headers too.
    response.setHeaders(SECURITY_HEADERS);
    if (!isAllowedHost(request, allowedHosts)) {
      refuseHost(response);
    } else if (request.method === "GET" || request.method === "HEAD") {
      serveFile(files, request, response);
    } else {
      response.writeHead(405, { Allow: "GET, HEAD" }).end();
    }
  });
  server.on("upgrade", (request, socket, head) => {
    // The whole request target must match: even a query string after the path ends in a destroyed
    // socket.
    if (request.url === RELAY_PATH) relay.upgrade(request, socket, head);
    else socket.destroy();
  });

  return {
    port: await listen(server, port, host),
    close(): Promise<void> {
      // The relay goes first, since a Node server has not finished closing until its upgraded
      // connections have ended too.
      relay.close();
      return shutDown(server);
    },
  };
}
