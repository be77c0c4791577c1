import { GetDataMobileHydro } from "./methods/hydro-unit";
import { GetDataMobileSolar } from "./methods/island";
import { overviewMethods } from "./methods/overview";
import { GetDataFAT } from "./methods/production";
import { type Form, NAMESPACE, type Rows, SimulatedService } from "./service";

/** The simulated plant's only user. */
export const operator = { username: "operator", password: "sunshine" };

function GetDataMobileLogin({ username_args, password_args }: Form): Rows {
  const known = username_args === operator.username && password_args === operator.password;
  return known ? [{ ...operator, Users_FirstName: "Demo", Users_LastName: "Operator" }] : [];
}

/** Starts both services, on ports of the system's choice unless they are given. */
export async function startSimulator(plantPort = 0, productionPort = 0) {
  const plant = new SimulatedService(
    { GetDataMobileLogin, GetDataMobileSolar, GetDataMobileHydro, ...overviewMethods },
    plantPort,
  );
  const production = new SimulatedService({ GetDataFAT }, productionPort);
  await plant.start();
  await production.start();
  return {
    plant,
    production,
    /** The settings that point an application at these services. */
    settings: {
      plantHost: plant.host,
      productionHost: production.host,
      namespace: NAMESPACE,
      simulated: true,
    },
    reset: () => Promise.all([plant.reset(), production.reset()]),
    stop: () => Promise.all([plant.stop(), production.stop()]),
  };
}
