import { createServer } from "node:http";
import { RELAY_PATH } from "../src/platform/browser/relay-messages";
import { serveFile } from "./files";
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
  /** The folder of the built application. */
  directory: string;
  services: ServiceHosts;
  port: number;
  host: string;
}

export async function startServer({ directory, services, port, host }: Options) {
  const relay = createRelay(services);

  const server = createServer((request, response) => {
    response.setHeaders(SECURITY_HEADERS);
    if (request.method === "GET" || request.method === "HEAD") {
      serveFile(directory, request, response).catch(() => response.writeHead(404).end());
    } else {
      response.writeHead(405, { Allow: "GET, HEAD" }).end();
    }
  });
  server.on("upgrade", (request, socket, head) => {
    if (request.url === RELAY_PATH) relay.upgrade(request, socket, head);
    else socket.destroy();
  });

  return {
    port: await listen(server, port, host),
    close(): Promise<void> {
      relay.close();
      return shutDown(server);
    },
  };
}
