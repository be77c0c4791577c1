/*
 * Declares the record behind the hybrid daily report and the request that fetches it.
 */
import { fetchRecord } from "../../common/fetch";
import { oneTo } from "../../common/lists";
import { defineRecord, type RecordOf } from "../../common/record";

/**
 * The power cards appear in this order, and each name is the prefix of three record keys.
 */
export const sources = ["Hybrid", "Solar", "Hydro"] as const;

/**
 * The `as const` keeps generated keys such as Unit1_MW_Status and inverter14 as literal types, so
 * a mistyped key fails to compile.
 */
export const CallData = defineRecord([
  ...oneTo(3).map((unit) => `Unit${unit}_MW_Status` as const),
  ...sources.flatMap((source) => [`${source}_MW`, `${source}_MVAR`, `${source}_Voltage`] as const),
  "static_head",
  "plant_discharge",
  ...oneTo(14).map((n) => `inverter${n}` as const),
]);
export type CallData = RecordOf<typeof CallData>;

export const CallService = {
  callService: () => fetchRecord("GetDataMobileFloating1", CallData),
};
