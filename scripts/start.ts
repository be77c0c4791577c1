import { lookup } from "node:dns/promises";
import { networkInterfaces } from "node:os";
import { drawPictures } from "../artwork/render";
import { readFiles } from "../server/files";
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
  // A folder for each port, so that two servers can start side by side.
  const directory = `build/web-${address.port}`;
  await drawPictures();
  await buildApp(settings, "browser", directory);
  await startServer({ files: await readFiles(directory), services: settings, ...address });
  // HOST may be a name, under which the server answers only if that is allowed.
  const bound = await lookup(address.host);
  for (const host of reachableAs(bound.address))
    console.log(`Open http://${host}:${address.port}/`);
});
