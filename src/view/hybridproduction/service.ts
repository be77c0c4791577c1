/*
 * Declares the record of the production overview and fetches it from a host of its own, taken from
 * the settings.
 */
import { requestText } from "../../common/fetch";
import { defineRecord, type RecordOf } from "../../common/record";
import { decodeJson } from "../../common/reply";
import { settings } from "../../common/settings";

export const inverterNumbers = [7, 6, 5, 3, 1, 4, 2] as const;

/**
 * Inverter 7 gives KVLM_AI_INV07_AC_Active_Power. The 0 is fixed text, so this fits one-digit
 * numbers only. The literal type lets Overview index the record with the result.
 */
export const powerKey = (inverter: (typeof inverterNumbers)[number]) =>
  `KVLM_AI_INV0${inverter}_AC_Active_Power` as const;

export const CallData = defineRecord([
  "KVLM_f_PYRANO1_IRRADIANCE",
  "KVLM_f_WT4_PVTemperatureModule",
  "KVLM_f_PYRANO2_IRRADIANCE",
  "KVLM_f_WTsma_PVTemperatureModule",
  "KVLM_f_WT4_AmbientTemperature",
  "KVLM_f_WT4_WindSpeed",
  "KVLM_1_IH_AH",
  "KVLM_f_Day",
  "KVLM_f_PLANT1_CAL_PR",
  "KVLM_f_PQM1_KW",
  "KVLM_f_PQM1_KVA",
  ...inverterNumbers.map(powerKey),
]);
export type CallData = RecordOf<typeof CallData>;

export const DogService = {
  /** Unlike the plant's requests, this one resolves nothing first and catches nothing. */
  async callService(): Promise<CallData> {
    // A failure while requesting, decoding or building the record rejects the promise, so the
    // caller has to handle it.
    return CallData.fromJson(decodeJson(await requestText(settings.productionHost, "GetDataFAT")));
  },
};
