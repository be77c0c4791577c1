/*
 * Declares the record behind the floating plant page and the request that fetches it.
 */
import { fetchRecord } from "../../common/fetch";
import { oneTo } from "../../common/lists";
import { defineRecord, type RecordOf } from "../../common/record";

/**
 * An inverter has three keys, for example inverter7_mw, inverter7_mvar and plain inverter7. The
 * block halves read the plain one, so the three must not be confused.
 */
export const CallData = defineRecord([
  "amb_temp",
  "amb_hum",
  "glob_py",
  "poa_py",
  "windspeed",
  "winddirection",
  ...oneTo(14).flatMap((n) => [`inverter${n}_mw`, `inverter${n}_mvar`] as const),
  ...oneTo(14).map((n) => `inverter${n}` as const),
  "solar_active_total",
  "solar_reactive_total",
  "Bus_A_MW",
  "Bus_A_Var",
  "Bus_B_MW",
  "Bus_B_Var",
]);
export type CallData = RecordOf<typeof CallData>;

export const CallService = {
  callService: () => fetchRecord("GetDataMobileFloating2", CallData),
};
