import type { Page } from "@playwright/test";

type Point = [x: number, y: number];

const STEPS = 12;

/** A slow finger rests before it lifts, so that nothing flings. A fast one lifts in mid-move. */
const SLOW = { secondsPerStep: 0.1, restingSteps: 3 };
const FAST = { secondsPerStep: 0.008, restingSteps: 0 };

/** Real touch events: each finger moves in a line. */
async function gesture(
  page: Page,
  pace: typeof SLOW,
  ...fingers: [from: Point, to: Point][]
): Promise<void> {
  const input = await page.context().newCDPSession(page);
  let timestamp = Date.now() / 1000;
  for (let step = 0; step <= STEPS + pace.restingSteps; step++) {
    const part = Math.min(1, step / STEPS);
    const touchPoints = fingers.map(([[x0, y0], [x1, y1]], id) => ({
      id,
      x: x0 + (x1 - x0) * part,
      y: y0 + (y1 - y0) * part,
    }));
    timestamp += pace.secondsPerStep;
    await input.send("Input.dispatchTouchEvent", {
      type: step ? "touchMove" : "touchStart",
      touchPoints,
      timestamp,
    });
  }
  await input.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp });
  await input.detach();
}

export const drag = (page: Page, from: Point, to: Point) => gesture(page, SLOW, [from, to]);

export const flick = (page: Page, from: Point, to: Point) => gesture(page, FAST, [from, to]);

/** Two fingers around a point end `factor` times as far apart as they began. */
export function pinch(page: Page, [x, y]: Point, factor: number): Promise<void> {
  const [from, to] = factor > 1 ? [40, 40 * factor] : [40 / factor, 40];
  return gesture(
    page,
    SLOW,
    [
      [x - from, y],
      [x - to, y],
    ],
    [
      [x + from, y],
      [x + to, y],
    ],
  );
}

/** On a phone held sideways: drags well past the edges, first across and then along the page. */
export async function panToCorner(page: Page, corner: "top left" | "bottom right"): Promise<void> {
  const across: [Point, Point] = [
    [60, 250],
    [800, 250],
  ];
  const along: [Point, Point] = [
    [400, 120],
    [400, 380],
  ];
  for (const [a, b] of [across, across, along, along, along, along]) {
    await (corner === "top left" ? drag(page, a, b) : drag(page, b, a));
  }
}
