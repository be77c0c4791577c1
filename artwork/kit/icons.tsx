/*
 * Holds line icons as SVG path strings and turns one into a picture of a requested size. Each
 * helper's path begins with its own absolute move, so the pieces can be joined into one string and
 * drawn by a single stroke. The glyph names are taken from the table's keys, so a new entry
 * becomes usable without another list.
 */
import { picture } from "../picture";
import { Place, Stroke } from "./svg";

const waves = (y: number) => `M5 ${y}q4.75-4 9.5 0t9.5 0 9.5 0 9.5 0`;
/**
 * Two half circles, because an arc that ends where it starts draws nothing.
 */
const ring = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
const rays =
  "M24 4v5M24 39v5M4 24h5M39 24h5M10 10l3.5 3.5M34.5 34.5 38 38M10 38l3.5-3.5M34.5 13.5 38 10";

/** Outlines on a grid of 48. */
const glyphs = {
  floatingSolar: `M13 9h22l7 22H6zM9.5 20h29M20.5 9 18 31M27.5 9 30 31${waves(40)}`,
  sun: ring(24, 24, 9) + rays,
  hydro: `M6 31V9h36v22M6 15h36M15 15v16M24 15v16M33 15v16${waves(37)}${waves(44)}`,
  hybrid: `${ring(24, 24, 19)}M27 12 16 26h8l-3 10 11-14h-8z`,
  gauge: `M9 38a19 19 0 1 1 30 0zM24 28l9-11${ring(24, 29, 2)}M11 26h2M15 16l1.5 1.5M24 12v2`,
  bolt: "M28 4 10 27h13l-3 17 18-23H25z",
  leaf: "M12 35C5 19 18 7 41 7c0 23-12 35-29 28zM6 42l24-24M18 30v-9M22 26h9",
  coins: "M9 12c0-7 30-7 30 0s-30 7-30 0v24c0 7 30 7 30 0V12M9 20c0 7 30 7 30 0M9 28c0 7 30 7 30 0",
  report: "M10 5h20l8 8v30H10zM17 35v-8M24 35V18M31 35V23",
  flow: "M5 12h8c8 0 6 12 14 12h16M5 36h8c8 0 6-12 14-12M35 16l8 8-8 8",
  curve: "M6 6v36h36M12 34c7 0 7-20 14-20s7 14 14 14",
  head: `${waves(8)}${waves(41)}M24 15v19M18 20l6-6 6 6M18 29l6 6 6-6`,
  discharge: `M5 8h16a12 12 0 0 1 12 12v3H21v-3H5zM23 29v6M31 29v6${waves(42)}`,
  weather:
    "M14 40a8 8 0 0 1 0-16 11 11 0 0 1 21 1 7.5 7.5 0 0 1 0 15zM28 13a8 8 0 0 1 11 10M34 4v3M44 10l-2 2",
  user: `${ring(24, 17, 8)}M9 41c0-15 30-15 30 0`,
};

export function Icon({ glyph, color }: { glyph: keyof typeof glyphs; color: string }) {
  return <Stroke d={glyphs[glyph]} color={color} width={3} />;
}

/** An icon as high as its box, and centred in it. */
export function icon(
  name: string,
  [width, height]: readonly [number, number],
  glyph: keyof typeof glyphs,
  color: string,
) {
  // The shift is in picture units because it is applied outside the scale. A box of 77 by 48 gives
  // scale 1 and x 14.5; doubling both sizes also doubles the line width from 3 to 6.
  return picture(
    name,
    width,
    height,
    <Place x={(width - height) / 2} scale={height / 48}>
      <Icon glyph={glyph} color={color} />
    </Place>,
  );
}
