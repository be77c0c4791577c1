/** The methods of the two services, with their verbs. Our server relays these and no others. */
export const plantMethods = {
  GetDataMobileLogin: "POST",
  GetDataMobileDashboard: "GET",
  GetDataMobileFunctionDashboard: "GET",
  GetDataMobilePerformanceRatio: "GET",
  GetDataActualThisDay: "POST",
  GetDataActualToltalPowerThisDay: "POST",
  GetDataForeCastThisDay: "POST",
  GetDataFiveHourForeCastThisDay: "POST",
  GetDataMobileSolar: "POST",
  GetDataMobileFloating1: "GET",
  GetDataMobileFloating2: "GET",
  GetDataMobileHydro: "POST",
} as const;

export const productionMethods = { GetDataFAT: "GET" } as const;

export type PlantMethod = keyof typeof plantMethods;
export type Method = PlantMethod | keyof typeof productionMethods;

export function methodUrl(host: string, method: string): string {
  return `http://${host}/Mobile/WebServiceKVLM.asmx/${method}`;
}

/** A host setting may carry a port; the resolver wants the name alone. */
export function hostName(host: string): string {
  return host.replace(/:\d+$/, "");
}
