/*
 * Starts the development server, after drawing the pictures because its configuration takes a
 * digest of them.
 */
import { drawPictures } from "../artwork/render";
import { command } from "./command";
import { deployment } from "./deployment";
import { startDevServer } from "./dev-server";

await command(async () => {
  const deployed = await deployment();
  await drawPictures();
  (await startDevServer(deployed)).printUrls();
});
