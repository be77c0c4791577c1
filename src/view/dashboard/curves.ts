import type { _ChartData } from "./chart-service";

export interface Curves {
  categories: string[];
  series: { color: string; points: { x: string; y: number }[] }[];
}

/** A copy of the lists as they stand. A point without a label has no place, and is left out. */
export function curvesOf(lists: readonly (readonly [_ChartData[], color: string])[]): Curves {
  const series = lists.map(([list, color]) => ({
    color,
    points: list.flatMap(({ Date: x, Value: y }) => (x === undefined ? [] : [{ x, y }])),
  }));
  const categories = new Set(series.flatMap(({ points }) => points.map(({ x }) => x)));
  return { categories: [...categories], series };
}
