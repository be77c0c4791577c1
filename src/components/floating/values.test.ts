/*
 * Checks which picture a level text picks from the real image lists, and when the half counts as
 * greyed.
 */
import { expect, test } from "vitest";
import { Global } from "../../common/global";
import { moduleHalf } from "./values";

const lists = { left: Global.listSolar2_3MWLeftImages, right: Global.listSolar2_3MWRightImages };

// Only the right list has a seventeenth picture: "17" gives gray there, but on the left falls back
// to the first, greyed.
test.each([
  ["1", "left", "color1", false],
  [" 16 ", "left", "color16", false],
  ["", "left", "color1", false],
  ["17", "right", "gray", false],
  ["17", "left", "color1", true],
  ["0", "left", "color1", true],
  ["2.5", "left", "color1", true],
  ["0x2", "left", "color1", true],
  [undefined, "right", "color1", true],
] as const)("level %j on a %s half shows %s, greyed: %s", (level, side, shade, greyed) => {
  expect(moduleHalf({ level }, "level", "", lists[side])).toEqual({
    picture: `solar3_${shade}_${side}.png`,
    greyed,
  });
});
