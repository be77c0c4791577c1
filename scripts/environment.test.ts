/*
 * Pins down how environment variables become settings: when a real plant is chosen, which values
 * are refused and what holds by default. The functions take the environment as an argument, so
 * process.env stays untouched.
 */
import { expect, test } from "vitest";
import { localAccount, realPlant, serverAddress } from "./environment";

/**
 * A valid set, of which the table below spoils one variable at a time.
 */
const complete = {
  PLANT_SERVICE_HOST: "plant.lan:8080",
  PRODUCTION_SERVICE_HOST: "192.0.2.7",
  SERVICE_NAMESPACE: "http://example.org/",
};

test("only an environment with none of the three settings gets the simulated plant", () => {
  expect(realPlant({})).toBeUndefined();
  expect(realPlant(complete)).toMatchObject({ plantHost: "plant.lan:8080", simulated: false });
  expect(() => realPlant({ PLANT_SERVICE_HOST: "" })).toThrow(/^PLANT_SERVICE_HOST/);
});

// The last two get past the name pattern, and only URL.canParse refuses them: 99999 is above the
// highest port, and 999 does not fit in a byte.
test.each([
  ["PRODUCTION_SERVICE_HOST", undefined],
  ["SERVICE_NAMESPACE", undefined],
  ["SERVICE_NAMESPACE", '"urn:x"'],
  ["PLANT_SERVICE_HOST", "http://plant"],
  ["PLANT_SERVICE_HOST", "plant/path"],
  ["PLANT_SERVICE_HOST", "plant:99999"],
  ["PLANT_SERVICE_HOST", "192.0.2.999"],
])("%s = %j stops the start with a message that names it", (name, value) => {
  expect(() => realPlant({ ...complete, [name]: value })).toThrow(new RegExp(`^${name}`));
});

test("by default there is no local account, and the server is for this machine only", async () => {
  expect(await localAccount({ LOCAL_ACCOUNT: "" })).toBeUndefined();
  expect(serverAddress({})).toMatchObject({ host: "127.0.0.1", allowedHosts: [] });
});

test("ALLOWED_HOSTS is a list of bare names", () => {
  const allowed = (ALLOWED_HOSTS: string) => serverAddress({ ALLOWED_HOSTS }).allowedHosts;
  expect(allowed("Monitor.lan, b")).toEqual(["monitor.lan", "b"]);
  for (const bad of ["a:8080", "http://a", "*"])
    expect(() => allowed(bad)).toThrow(/^ALLOWED_HOSTS/);
});
