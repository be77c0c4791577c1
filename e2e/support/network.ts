import { EventEmitter, once } from "node:events";
import { connect, createServer, type Socket } from "node:net";
import { listen } from "../../server/listen";
import { RELAY_PATH } from "../../src/platform/browser/relay-messages";

/** What lies between the browser and our server. It can lose a link without telling either end. */
export async function startNetwork(serverPort: number) {
  const sockets = new Set<Socket>();
  const links = new Set<Socket>();
  const handshakes = new EventEmitter();

  const router = createServer((browser) => {
    const server = connect(serverPort, "127.0.0.1");
    server.pipe(browser);
    sockets.add(browser.on("error", () => server.destroy()));
    sockets.add(server.on("error", () => browser.destroy()));
    browser.once("data", (first) => {
      if (first.includes(`GET ${RELAY_PATH} `)) {
        links.add(browser).add(server);
        if (handshakes.emit("lose")) return;
      }
      server.write(first);
      browser.pipe(server);
    });
  });
  const port = await listen(router, 0, "127.0.0.1");

  return {
    url: `http://127.0.0.1:${port}/`,
    /** Drops all further packets of the links that are open. New connections work. */
    loseLinks() {
      for (const socket of links) socket.unpipe();
    },
    /** The next link's handshake gets no answer. Resolves when it has come. */
    loseNextLink: () => once(handshakes, "lose"),
    stop() {
      router.close();
      for (const socket of sockets) socket.destroy();
    },
  };
}
