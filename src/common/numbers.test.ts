/*
 * Checks how a reply's text becomes a displayed number, plain and grouped, or a dash.
 */
import { expect, test } from "vitest";
import { fixedTwo, groupedByThrees, valueText } from "./numbers";

// 0.125 is exact in binary and rounds up; 1.005 is stored slightly below its half, hence 1.00.
test.each([
  ["0", "0.00", "0.00"],
  [" 7.5 ", "7.50", "7.50"],
  ["-3.2", "-3.20", "-3.20"],
  ["0.125", "0.13", "0.13"],
  ["1.005", "1.00", "1.00"],
  ["999.999", "1000.00", "1,000.00"],
  ["-123456.5", "-123456.50", "-123,456.50"],
  ["+1.2E3", "1200.00", "1,200.00"],
  ["1e21", "1000000000000000000000.00", "1,000,000,000,000,000,000,000.00"],
])("%j is shown as %s, or grouped as %s", (text, fixed, grouped) => {
  expect(valueText(text, fixedTwo)).toBe(fixed);
  expect(valueText(text, groupedByThrees)).toBe(grouped);
});

test("what is not a finite decimal number is a dash, never a number", () => {
  // "1e999" fits the decimal pattern but overflows to Infinity.
  for (const text of [
    undefined,
    "",
    " ",
    "n/a",
    "0x10",
    "Infinity",
    "1e999",
    "1,5",
    "12 kW",
    "-",
  ]) {
    expect(valueText(text, fixedTwo), text).toBe("-");
  }
});
