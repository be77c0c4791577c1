/*
 * Builds the production service's single record from the solar model, so that it follows the same
 * clouds and the same hour as the plant's replies. Inverter powers are rescaled from the farm's
 * loads, while the day's energy and the performance ratio are those of the whole farm.
 */
import { inverters, solarMw, weather } from "../model/solar";
import { plantHour, sinceMidnight, sum } from "../model/time";
import type { Rows } from "../service";
import { performanceRatio } from "./overview";
import { numbered, record } from "./texts";

const INVERTER_PEAK_KW = 1500;

/** The production service meters seven small inverters, under the same sky as the farm. */
export function GetDataFAT(): Rows {
  const hour = plantHour();
  const sky = weather(hour);
  // Only the relative load is taken over: an inverter at 0.6 gives 900 kW here.
  const kilowatts = inverters(hour)
    .slice(0, 7)
    .map(({ load }) => load * INVERTER_PEAK_KW);
  const total = sum(kilowatts);
  // Values already fixed to one decimal pass through `record` as they are. The inverter powers are
  // still numbers and get three decimals.
  return record({
    KVLM_f_PYRANO1_IRRADIANCE: sky.irradiance.toFixed(1),
    KVLM_f_WT4_PVTemperatureModule: sky.moduleTemperature.toFixed(1),
    KVLM_f_PYRANO2_IRRADIANCE: sky.horizontalIrradiance.toFixed(1),
    KVLM_f_WTsma_PVTemperatureModule: (sky.moduleTemperature - 0.8).toFixed(1),
    KVLM_f_WT4_AmbientTemperature: sky.temperature.toFixed(1),
    KVLM_f_WT4_WindSpeed: sky.windSpeed.toFixed(1),
    KVLM_1_IH_AH: sky.humidity.toFixed(1),
    KVLM_f_Day: sinceMidnight(hour, solarMw).toFixed(1),
    KVLM_f_PLANT1_CAL_PR: performanceRatio(hour).toFixed(1),
    KVLM_f_PQM1_KW: total.toFixed(1),
    KVLM_f_PQM1_KVA: Math.hypot(total, total * 0.08).toFixed(1),
    ...numbered(kilowatts, (power, n) => ({ [`KVLM_AI_INV0${n}_AC_Active_Power`]: power })),
  });
}
