/*
 * Draws scenery: trees and hills in isometric coordinates, and glints, sun, clouds and a backdrop
 * in flat ones. Variation comes from positions and indexes, not from random numbers, so the same
 * input gives the same drawing. The backdrop reuses the glints for its lake.
 */
import { foliage, mist, sky, sun, water } from "../palette";
import { At, Face, type Point } from "./iso";
import { Place, Stroke, times } from "./svg";

/** Conifers at the given places, which should run from back to front. */
export function Trees({ at }: { at: Point[] }) {
  // The size depends on the place: [262, 182] leaves 3 and gives about 0.99. Negative sums leave a
  // negative remainder and a smaller tree. Places also serve as keys, so they must differ.
  return at.map((place) => (
    <At key={String(place)} at={place} scale={0.85 + ((place[0] + place[1] * 3) % 5) / 22}>
      <ellipse cx={4} rx={9} ry={3.5} fill={foliage.right} opacity={0.3} />
      <path d="M-1.2 0v-6h2.4v6z" fill="#7a6248" />
      <path d="M0-28-8-5l8 2z" fill={foliage.left} />
      <path d="M0-28 8-5l-8 2z" fill={foliage.right} />
    </At>
  ));
}

export function Hill({ at, radius: r, height }: { at: Point; radius: number; height: number }) {
  const peak: Point = [-r * 0.1, 0, height];
  const foot: Point[] = [
    [-r, -r * 0.6, 0],
    [-r * 0.1, -r, 0],
    [r * 0.8, -r * 0.7, 0],
    [r, r * 0.3, 0],
    [r * 0.5, r, 0],
  ];
  // Four fills for the four faces between five foot points, from left to right. The sides behind
  // the peak are not drawn.
  const fills = ["#8fcb86", foliage.top, foliage.left, foliage.right];
  return (
    <At at={at}>
      {times(4, (i) => (
        <Face corners={[peak, ...foot.slice(i, i + 2)]} fill={fills[i] ?? ""} />
      ))}
    </At>
  );
}

/** Short glints on water, scattered over a rectangle of the plane that they are drawn on. */
export function Ripples({
  width,
  height,
  count,
}: {
  width: number;
  height: number;
  count: number;
}) {
  return (
    <g opacity={0.4}>
      {times(count, (i) => {
        // The fractional steps spread the glints evenly. Dashes are at most 24 long and start
        // before width - 32, so they end at least 8 short of the edge, provided the width is at
        // least 40.
        const [x, y] = [
          ((i * 0.7549) % 1) * (width - 40) + 8,
          ((i * 0.5698) % 1) * (height - 16) + 8,
        ];
        return <Stroke d={`M${x} ${y}h${10 + (i % 3) * 7}`} color="#fff" width={1.6} />;
      })}
    </g>
  );
}

export function Sun({ x, y, radius }: { x: number; y: number; radius: number }) {
  return (
    <g fill={sun}>
      <circle cx={x} cy={y} r={radius * 1.6} opacity={0.2} />
      <circle cx={x} cy={y} r={radius} />
    </g>
  );
}

export function Cloud(place: { x: number; y: number; scale?: number }) {
  return (
    <Place {...place}>
      <path
        d="M0 0a14 14 0 0 1 6-27 22 22 0 0 1 41-8 17 17 0 0 1 27 11A12 12 0 0 1 76 0z"
        fill="#fff"
      />
    </Place>
  );
}

/** A backdrop 1280 wide: sky, two ranges of hills down to `shore`, and a lake below. */
export function Lakeside({ shore, lake = water.top }: { shore: number; lake?: string }) {
  // The hills are placed at the shore, so their heights are negative y. The lake runs past the
  // bottom of an 800 high picture, but its glints stop there: a shore at 350 gives 50.
  return (
    <>
      <rect width={1280} height={shore} fill={sky} />
      <Place y={shore}>
        <path d="M0 0v-46l120-34 130 40 150-30 170 46 190-40 160 22 170-48 190 52V0z" fill={mist} />
        <path d="M0 0v-18l190-26 180 34 230-14 210 12 220-34 250 28V0z" fill="#bfe0d2" />
        <rect width={1280} height={800} fill={lake} />
        <Ripples width={1280} height={800 - shore} count={Math.round((800 - shore) / 9)} />
      </Place>
    </>
  );
}
