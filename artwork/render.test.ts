/*
 * Checks the drawn pictures against what the app expects of them, and the level colours against
 * their order. The first two tests read assets/images and draw nothing themselves, so the pictures
 * must have been drawn beforehand.
 */
import { readdir } from "node:fs/promises";
import { basename } from "node:path";
import sharp from "sharp";
import { expect, test } from "vitest";
import { oneTo } from "../src/common/lists";
import { imageLists } from "../src/common/plant-tables";
import { levelColor } from "./palette";

test("every name in the image lists has its picture", async () => {
  // Folders are stripped, because some pictures lie in subfolders while the lists are compared by
  // bare file name.
  const drawn = (await readdir("assets/images", { recursive: true })).map((file) => basename(file));
  expect(
    Object.values(imageLists)
      .flat()
      .filter((name) => !drawn.includes(name)),
  ).toEqual([]);
});

test("the arrows move", async () => {
  for (const n of oneTo(3)) {
    expect((await sharp(`assets/images/arrow${n}.gif`).metadata()).pages).toBeGreaterThan(1);
  }
});

test("each level is lighter than the one below, so the scale reads without colour", () => {
  const lightness = oneTo(16).map((level) => {
    // Without the "#" the colour is three hex bytes, so "#0a2f6b" gives 10, 47 and 107.
    const [r = 0, g = 0, b = 0] = Buffer.from(levelColor(level).slice(1), "hex");
    return 0.2126 * r ** 2.2 + 0.7152 * g ** 2.2 + 0.0722 * b ** 2.2;
  });
  // The set drops duplicates, so two equally light levels fail the test just as a wrong order
  // does.
  expect(lightness).toEqual([...new Set(lightness)].sort((a, b) => a - b));
});
