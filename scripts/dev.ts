import { createServer } from "vite";
import { drawPictures } from "../artwork/render";
import { createRelay } from "../server/relay";
import { RELAY_PATH } from "../src/platform/browser/relay-messages";
import { viteConfig } from "./build";
import { command } from "./command";
import { deployment } from "./deployment";

await command(async () => {
  const { address, settings } = await deployment();
  await drawPictures();
  const server = await createServer({
    ...viteConfig(settings, "browser"),
    server: { ...address, strictPort: true, watch: { ignored: ["**/build/**", "**/android/**"] } },
    optimizeDeps: { entries: "index.html" },
  });
  const relay = createRelay(settings);
  server.httpServer?.on("upgrade", (request, socket, head) => {
    if (request.url === RELAY_PATH) relay.upgrade(request, socket, head);
  });
  await server.listen();
  server.printUrls();
});
