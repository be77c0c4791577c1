import { fetchRecord } from "../../common/fetch";
import { defineRecord, type RecordOf } from "../../common/record";
import { requestChartSeries } from "./chart-service";

const CallData = defineRecord([
  "Hybrid_MW",
  "Hybrid_MVAR",
  "Solar_MW",
  "Solar_MVAR",
  "Hydro_MW",
  "Hydro_MVAR",
  "actual_power",
  "daily_energy",
  "lifetime_energy",
  "solar_daily_energy",
  "hydro_daily_energy",
  "hybrid_daily_energy",
  "income_daily",
  "co2_reduction",
]);
const CallDataDashboard = defineRecord(["DayForecast", "FiveHourForecast", "Total_IRR"]);
const CallDataPerformaceRatio = defineRecord(["performanceRatio"]);

/** The three records as one. They share no key. */
export type Records = RecordOf<typeof CallData> &
  RecordOf<typeof CallDataDashboard> &
  RecordOf<typeof CallDataPerformaceRatio>;

const CallService = {
  async callService() {
    const record = await fetchRecord("GetDataMobileDashboard", CallData);
    if (!record) requestChartSeries();
    return record;
  },
  callServiceDashboard: () => fetchRecord("GetDataMobileFunctionDashboard", CallDataDashboard),
  callServicePerformanceRatio: () =>
    fetchRecord("GetDataMobilePerformanceRatio", CallDataPerformaceRatio),
};

/** Starts the three requests. Ends when all have ended, and yields all three records or nothing. */
export async function requestRecords(): Promise<Records | undefined> {
  const requests = [
    CallService.callService(),
    CallService.callServiceDashboard(),
    CallService.callServicePerformanceRatio(),
  ] as const;
  // Promise.all alone would end at the first failure.
  await Promise.allSettled(requests);
  const [plant, forecasts, ratio] = await Promise.all(requests);
  return plant && forecasts && ratio && { ...plant, ...forecasts, ...ratio };
}
