/*
 * Starts a simulator, builds the app with its settings, and serves the files that were read from
 * that build on loopback. The result holds the simulator's members beside the server's address and
 * controls, which share one variable for the current server.
 */
import { buildApp, type Target } from "../../scripts/build";
import { readFiles } from "../../server/files";
import { startServer } from "../../server/server";
import { startSimulator } from "../../simulator/simulator";
import { digestOf } from "../../src/common/local-account";

export const LOCAL_ACCOUNT = "maintenance-7Q";

/** The production build, served by the real server, with a simulated plant of its own behind it. */
export async function startSite(directory: string, target: Target = "browser") {
  const simulator = await startSimulator();
  const settings = { ...simulator.settings, localAccount: await digestOf(LOCAL_ACCOUNT) };
  await buildApp(settings, target, directory);
  const files = await readFiles(directory);
  const serve = (port: number) =>
    startServer({
      files,
      services: settings,
      port,
      host: "127.0.0.1",
      allowedHosts: ["monitor.test"],
    });
  // Port 0 lets the system pick a free one. Restarts ask for that same port, so `url` stays right.
  let server = await serve(0);
  const { port } = server;
  return {
    ...simulator,
    files,
    port,
    url: `http://127.0.0.1:${port}/`,
    stopServer: () => server.close(),
    async restartServer() {
      await server.close();
      server = await serve(port);
    },
    // Takes the place of the simulator's own `stop` from the spread, so it must end both.
    stop: () => Promise.all([server.close(), simulator.stop()]),
  };
}

export type Site = Awaited<ReturnType<typeof startSite>>;
