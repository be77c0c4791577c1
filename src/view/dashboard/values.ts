import { fixedTwo, memberText, type NumberFormat } from "../../common/numbers";
import type { Records } from "./service";

/** The solar farm's net output at a performance ratio of 100 %. */
const NET_CAPACITY_MW = 58.49;

/** The pattern "#,##,##0.00": a last group of three digits, and groups of two before it. */
export const dashboardFormat: NumberFormat = (value) => {
  const sign = value < 0 || Object.is(value, -0) ? "-" : "";
  const whole = Math.trunc(Math.abs(value));
  const hundredths = BigInt(whole) * 100n + BigInt(Math.round((Math.abs(value) - whole) * 100));
  const integer = String(hundredths / 100n).replace(/\B(?=(\d\d)*\d{3}$)/g, ",");
  return `${sign}${integer}.${String(hundredths % 100n).padStart(2, "0")}`;
};

/** The sixteen display texts: of the records, or the presets when there are none. */
export function displayTexts(records: Records | undefined) {
  const text = (key: keyof Records, format = dashboardFormat) => memberText(records, key, format);
  return {
    performanceRatio: text("performanceRatio", fixedTwo),
    solarNetPowerOutput: text("performanceRatio", (ratio) =>
      dashboardFormat(ratio * 0.01 * NET_CAPACITY_MW),
    ),
    Hybrid_MW: text("Hybrid_MW"),
    Hybrid_MVAR: text("Hybrid_MVAR"),
    Solar_MW: text("Solar_MW"),
    Solar_MVAR: text("Solar_MVAR"),
    Hydro_MW: text("Hydro_MW"),
    Hydro_MVAR: text("Hydro_MVAR"),
    solar_daily_energy: text("solar_daily_energy"),
    hydro_daily_energy: text("hydro_daily_energy"),
    hybrid_daily_energy: text("hybrid_daily_energy"),
    income_daily: text("income_daily"),
    co2_reduction: text("co2_reduction"),
    DayForecast: text("DayForecast", fixedTwo),
    FiveHourForecast: text("FiveHourForecast", fixedTwo),
    Total_IRR: text("Total_IRR", fixedTwo),
  };
}

export type DisplayTexts = ReturnType<typeof displayTexts>;
