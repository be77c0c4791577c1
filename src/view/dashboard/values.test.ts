/*
 * Pins how the dashboard writes its numbers. The table feeds dashboardFormat signed zeros, halves
 * and very large values, and the second test goes through displayTexts to check which texts skip
 * the grouping.
 */
import { expect, test } from "vitest";
import type { Records } from "./service";
import { dashboardFormat, displayTexts } from "./values";

test.each([
  [1234567.891, "12,34,567.89"],
  [123456, "1,23,456.00"],
  [-1500, "-1,500.00"],
  [999.999, "1,000.00"],
  [0.125, "0.13"],
  [1.005, "1.00"],
  // The fraction times 100 is exactly 1.5, although the number itself lies just below the half.
  [0.015, "0.02"],
  [-0, "-0.00"],
  [1e21, "1,00,00,00,00,00,00,00,00,00,000.00"],
])("%d is written %s", (value, text) => expect(dashboardFormat(value)).toBe(text));

test("the ratio, forecasts and irradiance are not grouped, and the net output follows the ratio", () => {
  const big = { DayForecast: "1234.5", FiveHourForecast: "1234.5", Total_IRR: "1234.5" };
  // The net output is 8000 * 0.01 * 58.49 = 4679.2, and it is grouped although the ratio it comes
  // from is not.
  expect(displayTexts({ ...big, performanceRatio: "8000" } as Records)).toMatchObject({
    DayForecast: "1234.50",
    FiveHourForecast: "1234.50",
    Total_IRR: "1234.50",
    performanceRatio: "8000.00",
    solarNetPowerOutput: "4,679.20",
  });
  // A ratio that is no number must lead to the dash, not to a calculated NaN.
  expect(displayTexts({ performanceRatio: "n/a" } as Records).solarNetPowerOutput).toBe("-");
});
