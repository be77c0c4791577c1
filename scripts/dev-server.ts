import { type Connect, createServer } from "vite";
import { isAllowedHost, refuseHost } from "../server/hosts";
import { createRelay } from "../server/relay";
import { RELAY_PATH } from "../src/platform/browser/relay-messages";
import { viteConfig } from "./build";
import type { deployment } from "./deployment";

/** Vite's server with hot reload, and our relay beside it. The pictures must have been drawn. */
export async function startDevServer({
  address,
  settings,
}: Awaited<ReturnType<typeof deployment>>) {
  const server = await createServer({
    ...viteConfig(settings, "browser"),
    server: { ...address, strictPort: true, watch: { ignored: ["**/build/**", "**/android/**"] } },
    optimizeDeps: { entries: "index.html" },
  });
  const relay = createRelay(settings, address.allowedHosts);
  // Ahead of Vite's own check, whose refusal names a file that we do not have.
  const checkHost: Connect.NextHandleFunction = (request, response, next) =>
    isAllowedHost(request, address.allowedHosts) ? next() : refuseHost(response);
  server.middlewares.stack.unshift({ route: "", handle: checkHost });
  server.httpServer?.on("upgrade", (request, socket, head) => {
    if (request.url === RELAY_PATH) relay.upgrade(request, socket, head);
  });
  return server.listen();
}
