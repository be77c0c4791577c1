import { inBackground } from "../../common/background";
import { fetchFromPlant } from "../../common/fetch";
import type { PlantMethod } from "../../common/methods";
import { readDecimal } from "../../common/numbers";
import { jsonObject, textMember } from "../../common/record";
import { decodeJson } from "../../common/reply";

export interface _ChartData {
  Date: string | undefined;
  Value: number;
}

/** The day's four series. They outlive the screen, so that a reopened dashboard has curves at once. */
export const chartLists = {
  _chartData: [] as _ChartData[],
  _chartDataForeCastThisDay: [] as _ChartData[],
  _chartDataForeCastFiveHourThisDay: [] as _ChartData[],
  _chartDataTotalHybridThisDay: [] as _ChartData[],
} as const;

function readPoint(json: unknown): _ChartData {
  const element = jsonObject(json);
  const { Value } = element;
  const value = typeof Value === "object" ? undefined : readDecimal(String(Value));
  if (value === undefined) throw new TypeError("A point has no readable value");
  return { Date: textMember(element, "Date"), Value: value };
}

/** Empties the list first: a bad reply leaves it with the points before the fault. */
export function refill(list: _ChartData[], text: string): void {
  list.length = 0;
  const elements = decodeJson(text);
  if (!Array.isArray(elements)) throw new TypeError("Expected a JSON array");
  for (const element of elements) list.push(readPoint(element));
}

const request = (method: PlantMethod, list: _ChartData[]) => () =>
  fetchFromPlant(method, (text) => refill(list, text), { wrapper: "tag" });

const CallServiceChart = {
  callServiceChart: request("GetDataActualThisDay", chartLists._chartData),
  callServiceChartForeCastThisDay: request(
    "GetDataForeCastThisDay",
    chartLists._chartDataForeCastThisDay,
  ),
  callServiceChartForeCastFiveHourThisDay: request(
    "GetDataFiveHourForeCastThisDay",
    chartLists._chartDataForeCastFiveHourThisDay,
  ),
  callServiceChartTotalPowerThisDay: request(
    "GetDataActualToltalPowerThisDay",
    chartLists._chartDataTotalHybridThisDay,
  ),
};

/** Starts the four requests. A reply refills its list and asks for no redraw. */
export function requestChartSeries(): void {
  for (const start of Object.values(CallServiceChart)) inBackground(start());
}
