import { digestOf } from "../src/common/local-account";
import { UsageError } from "./command";

type Environment = Record<string, string | undefined>;

export const SERVICE_VARIABLES = [
  "PLANT_SERVICE_HOST",
  "PRODUCTION_SERVICE_HOST",
  "SERVICE_NAMESPACE",
];

const HOST_NAME = /^\w[\w-]*(\.[\w-]+)*\.?$/;

function checked(env: Environment, name: string, valid: (value: string) => boolean, rule: string) {
  const value = env[name];
  if (!value) {
    throw new UsageError(`${name} is not set. A real plant needs ${SERVICE_VARIABLES.join(", ")}.`);
  }
  if (!valid(value)) throw new UsageError(`${name} must be ${rule}.`);
  return value;
}

function serviceHost(env: Environment, name: string): string {
  return checked(
    env,
    name,
    (host) => HOST_NAME.test(host.replace(/:[1-9]\d*$/, "")) && URL.canParse(`http://${host}`),
    "a host name or an IPv4 address, with :port if needed, and without scheme or path",
  );
}

/** The settings of a real plant, or nothing when the environment has none of them. */
export function realPlant(env: Environment) {
  // A variable that is set but empty was meant to name a plant, so it must not lead to the demo.
  if (SERVICE_VARIABLES.every((name) => env[name] === undefined)) return undefined;
  return {
    plantHost: serviceHost(env, "PLANT_SERVICE_HOST"),
    productionHost: serviceHost(env, "PRODUCTION_SERVICE_HOST"),
    namespace: checked(
      env,
      "SERVICE_NAMESPACE",
      (namespace) => /^[^\s"<>]+$/.test(namespace),
      "the bare value of the replies' xmlns attribute",
    ),
    simulated: false,
  };
}

export async function localAccount({ LOCAL_ACCOUNT }: Environment) {
  return LOCAL_ACCOUNT ? await digestOf(LOCAL_ACCOUNT) : undefined;
}

function hostNames(list = ""): string[] {
  const names = list.toLowerCase().match(/[^,\s]+/g) ?? [];
  if (names.every((name) => HOST_NAME.test(name))) return names;
  throw new UsageError(
    "ALLOWED_HOSTS must be host names, separated by commas, without scheme or port.",
  );
}

export function serverAddress({ PORT, HOST, ALLOWED_HOSTS }: Environment) {
  const port = Number(PORT || 8080);
  // The simulated services take the two ports above it.
  if (!Number.isInteger(port) || port < 1 || port > 65533) {
    throw new UsageError("PORT must be a whole number from 1 to 65533.");
  }
  return { port, host: HOST || "127.0.0.1", allowedHosts: hostNames(ALLOWED_HOSTS) };
}
