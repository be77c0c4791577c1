/*
 * Builds floating solar rafts and an inverter station, and combines them into two scenes on the
 * same square of water. The raft works out its rows and panels from its size, so one component
 * serves both the scenes and single blocks. The water's surface is z = 0, and floats rest on it.
 * Farther parts are painted first throughout.
 */
import { cell, concrete, orange, steel, water } from "../palette";
import { At, Box, Face, On, type Point, pathOf } from "./iso";
import { Ripples } from "./nature";
import { Stroke, times } from "./svg";

interface RaftProps {
  at: Point;
  /** Along the rows, and across them. */
  size: readonly [u: number, v: number];
  rows: number;
  color?: string;
}

/** Rows of tilted panels on a float. */
export function Raft({ at, size: [length, depth], rows, color = cell }: RaftProps) {
  // For a raft of 50 by 50 with 4 rows the pitch is 12. Panels rise from z 3 at v 1.5 to 4.92 at v
  // 10.6, which leaves a gap before the next row.
  const pitch = (depth - 2) / rows;
  const [near, far, lift] = [1.5, pitch * 0.8 + 1, pitch * 0.16];
  // Panels are about 0.9 of the pitch wide: 50 / 10.8 rounds to 5, which needs 4 dividing lines.
  // The raft must be long enough for at least one panel, or the count of lines turns negative.
  const panels = Math.round(length / (pitch * 0.9));
  const edge = (u: number): [Point, Point] => [
    [u, near, 3],
    [u, far, 3 + lift],
  ];
  // Row 0 gets the largest v, 36 in that example, so the back row is painted first and nearer rows
  // overlap it.
  return (
    <At at={at}>
      <Box at={[0, 0, 0]} size={[length, depth, 2.5]} shades={concrete} />
      {times(rows, (row) => (
        <At at={[0, (rows - 1 - row) * pitch, 0]}>
          <Face corners={[...edge(length - 1.5), [length - 1.5, far, 2.5]]} fill={steel.right} />
          <Face corners={[...edge(1.5), ...edge(length - 1.5).reverse()]} fill={color} />
          {times(panels - 1, (i) => (
            <Stroke
              d={pathOf(...edge(1.5 + ((i + 1) * (length - 3)) / panels))}
              color="#ffffff70"
              width={0.5}
            />
          ))}
        </At>
      ))}
    </At>
  );
}

/** An inverter station, 44 by 18 and 26 high: doors, louvres, and fans on the roof. */
function InverterStation() {
  // The coloured band has the same height on both walls, so it meets at the corner. The window
  // follows the doors because it lies on the first one.
  return (
    <>
      <Box at={[-1, -1, 0]} size={[46, 20, 2]} shades={steel} />
      <Box at={[0, 0, 2]} size={[44, 18, 24]} shades={{ ...concrete, left: "#e2e8ee" }} />
      <On plane="left" at={[0, 0, 2]}>
        <rect y={20} width={44} height={2.2} fill={orange} />
        {times(4, (door) => (
          <g transform={`translate(${2 + door * 10.3} 2)`}>
            <rect width={9.2} height={16} fill="none" stroke={concrete.right} strokeWidth={0.5} />
            {times(4, (slat) => (
              <rect x={1.6} y={2 + slat * 1.7} width={6} height={0.7} fill={steel.left} />
            ))}
          </g>
        ))}
        <rect x={3.8} y={12} width={5.6} height={4} fill={cell} />
      </On>
      <On plane="right" at={[44, 0, 2]}>
        <rect y={20} width={18} height={2.2} fill="#b8661a" />
        <path d="M10.5 17 5.5 10h3l-1-5 5 7h-3z" fill="#fff" />
      </On>
      <On plane="ground" at={[0, 0, 26]}>
        {times(3, (fan) => (
          <circle cx={9 + fan * 13} cy={9} r={4} fill={steel.top} stroke={steel.right} />
        ))}
      </On>
    </>
  );
}

export function InverterPontoon() {
  // The deck's top is z 0 and its underside -3, so callers must lift it by 3 times their scale to
  // float it: 4 at scale 1.3.
  return (
    <>
      <Box at={[-6, -7, -3]} size={[56, 32, 3]} shades={concrete} />
      <InverterStation />
    </>
  );
}

/** A square of lake 130 across, with its left corner at the origin. */
function Pond() {
  return (
    <>
      <Box at={[0, 0, -7]} size={[130, 130, 7]} shades={water} />
      <On plane="ground" at={[0, 0, 0]}>
        <Ripples width={130} height={130} count={16} />
      </On>
    </>
  );
}

/** Four rafts on a pond: 260 wide, from 65 above the origin to 72 below it. */
export function SolarFarm({ colors = [] }: { colors?: string[] }) {
  // Colours go to the rafts in painting order, which on screen is top, right, left, bottom. A
  // missing colour is undefined and falls back to the raft's default.
  return (
    <>
      <Pond />
      {times(4, (i) => (
        <Raft
          at={[12 + (i % 2) * 56, i < 2 ? 68 : 12, 0]}
          size={[50, 50]}
          rows={4}
          color={colors[i]}
        />
      ))}
    </>
  );
}

/** An inverter on its pontoon before two rafts, as large as the solar farm. */
export function InverterIsland() {
  return (
    <>
      <Pond />
      <Raft at={[8, 76, 0]} size={[114, 46]} rows={4} />
      <Raft at={[8, 8, 0]} size={[36, 62]} rows={5} />
      <At at={[58, 19, 4]} scale={1.3}>
        <InverterPontoon />
      </At>
    </>
  );
}
