/*
 * Compares the box labels that Global builds by rule with codes spelled out here, for islands of
 * both labellings.
 */
import { expect, test } from "vitest";
import { Global } from "./global";
import { oneTo } from "./lists";

/**
 * Reads one island's labels in card order, from entry island - 1 of each list.
 */
const codes = (island: number, panel: "" | "2_") =>
  oneTo(15).map((card) => Global[`listCombineBox${panel}${card}`][island - 1]);

test.each([
  [6, "", "12 14 21 23 34 32 25 11 13 15 22 24 31 15 35"],
  [7, "", "34 32 33 21 21 14 12 35 25 31 24 22 15 13 11"],
  [2, "2_", "42 44 51 53 64 62 55 41 43 63 52 54 61 45 65"],
  [4, "2_", "64 62 63 53 51 44 42 65 55 61 54 52 45 43 41"],
] as const)("island %i labels panel %j as the plant does", (island, panel, boxes) => {
  expect(codes(island, panel)).toEqual(boxes.split(" ").map((box) => `2${island}WAA${box}`));
});

// Card 1 tells them apart: box 34 there, 12 elsewhere.
test("islands 4, 5 and 7 are the ones with the second labelling", () => {
  expect(Global.listCombineBox1.join(" ")).toBe(
    "21WAA12 22WAA12 23WAA12 24WAA34 25WAA34 26WAA12 27WAA34",
  );
});
