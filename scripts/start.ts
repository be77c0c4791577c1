import { networkInterfaces } from "node:os";
import { drawPictures } from "../artwork/render";
import { startServer } from "../server/server";
import { buildApp } from "./build";
import { command } from "./command";
import { deployment } from "./deployment";

/** The addresses under which a server bound to `host` can be opened. */
function reachableAs(host: string): string[] {
  if (host !== "0.0.0.0" && host !== "::") return [host.includes(":") ? `[${host}]` : host];
  return Object.values(networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter(({ family }) => family === "IPv4")
    .map(({ address }) => address);
}

await command(async () => {
  const { address, settings } = await deployment();
  // A folder for each port, so that a demo cannot replace the files of a server beside it.
  const directory = `build/web-${address.port}`;
  await drawPictures();
  await buildApp(settings, "browser", directory);
  await startServer({ directory, services: settings, ...address });
  for (const host of reachableAs(address.host)) console.log(`Open http://${host}:${address.port}/`);
});
