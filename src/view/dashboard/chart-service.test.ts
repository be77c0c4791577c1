/*
 * Pins how chart replies become lists of points, and how several lists become curves with one
 * common axis.
 */
import { expect, test } from "vitest";
import { type _ChartData, refill } from "./chart-service";
import { curvesOf } from "./curves";

test.each([
  ["[]", [], false],
  ['[{"Date":"a","Value":13},{"Value":" 12.5 "}]', [13, 12.5], false],
  ['[{"Value":1},{"Value":2},{"Value":""},{"Value":4}]', [1, 2], true],
  ['[{"Value":1},{"Date":5,"Value":2}]', [1], true],
  ['[{"Value":[1]}]', [], true],
  ['{"Value":1}', [], true],
  ["<html>", [], true],
])("the reply %s leaves the values %j", (text, values, fails) => {
  // The list starts with an old point, so each row also proves that `refill` drops it, even when
  // the reply cannot be parsed.
  const list: _ChartData[] = [{ Date: "old", Value: 99 }];
  if (fails) expect(() => refill(list, text)).toThrow();
  else refill(list, text);
  expect(list.map(({ Value }) => Value)).toEqual(values);
});

test("the series share their categories, in the order of first occurrence", () => {
  const list = (...labels: (string | undefined)[]) =>
    labels.map((label) => ({ Date: label, Value: 1 }));
  // The missing label is left out and the second "b" adds nothing, which leaves b, c, a.
  const { categories } = curvesOf([
    [list("b", undefined, "c"), "red"],
    [list("a", "b"), "blue"],
  ]);
  expect(categories).toEqual(["b", "c", "a"]);
});
