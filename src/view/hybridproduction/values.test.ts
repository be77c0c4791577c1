/*
 * Checks which tile picture stands for an inverter power, with values close to the colour limits.
 */
import { expect, test } from "vitest";
import { tileOf } from "./values";

// Zero and negative powers are plain blue. The greyed blue is kept for texts without a readable
// number.
test.each([
  ["blue", false, ["-3", "0", "400.5"]],
  ["yellow", false, ["401", "800.5"]],
  ["orange", false, ["801", "1200.99"]],
  ["red", false, ["1201", "5000"]],
  ["blue", true, [undefined, "", "n/a"]],
])("the %s tile, greyed: %s, stands for %j", (color, greyed, powers) => {
  for (const power of powers) expect(tileOf(power)).toEqual({ name: `solar_${color}.png`, greyed });
});
