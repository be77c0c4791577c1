import { operator, startSimulator } from "../simulator/simulator";
import type { Settings } from "../src/common/settings";
import { localAccount, realPlant, serverAddress } from "./environment";

async function simulatedPlant(serverPort: number) {
  // Fixed ports: a page that stays open across a restart still has the old ones built in.
  const { settings } = await startSimulator(serverPort + 1, serverPort + 2);
  console.log("No plant is configured, so the plant is SIMULATED.");
  console.log(`Sign in as "${operator.username}" with the password "${operator.password}".`);
  return settings;
}

/** What the environment asks for. Starts the simulated plant if it names no real one. */
export async function deployment() {
  const address = serverAddress(process.env);
  const services = realPlant(process.env) ?? (await simulatedPlant(address.port));
  const settings: Settings = { ...services, localAccount: await localAccount(process.env) };
  return { address, settings };
}
