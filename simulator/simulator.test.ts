/*
 * Compares the replies of separate methods with each other at one fixed moment, to show that they
 * describe the same plant.
 */
import { expect, test, vi } from "vitest";
import { oneTo } from "../src/common/lists";
import { GetDataMobileHydro } from "./methods/hydro-unit";
import { GetDataMobileSolar } from "./methods/island";
import { overviewMethods } from "./methods/overview";
import { sum } from "./model/time";

test("even at midnight the sun shines, one unit is off, and the parts add up to the totals", () => {
  // Freezes the clock for all calls below, as totals taken at different moments would not match.
  // Only the minutes reach the model.
  vi.setSystemTime(new Date("2026-01-01T00:10"));
  const [plant = {}] = overviewMethods.GetDataMobileDashboard?.({}) ?? [];
  const islands = oneTo(7).map((n) =>
    Number(GetDataMobileSolar({ block_args: `${n}` })[0]?.total_power),
  );
  const units = oneTo(3).map((n) =>
    Number(GetDataMobileHydro({ block_args: `${n}` })[0]?.active_power),
  );

  expect(Number(plant.Solar_MW)).toBeGreaterThan(30);
  expect(units.filter((mw) => mw === 0)).toHaveLength(1);
  // One decimal allows a difference below 0.05, enough for parts that were each rounded to three
  // decimals.
  expect(sum(islands)).toBeCloseTo(Number(plant.Solar_MW), 1);
  expect(sum([...islands, ...units])).toBeCloseTo(Number(plant.Hybrid_MW), 1);
});
