/*
 * Builds electrical equipment as SVG fragments around a local origin, so callers place and scale
 * it with a surrounding group. The tower is made of flat strokes, the other two of isometric
 * boxes. Nothing sorts by depth: the order of the markup decides what hides what, so nearer and
 * higher parts come later.
 */
import { concrete, purple, steel } from "../palette";
import { Box, On } from "./iso";
import { Stroke, times } from "./svg";

/** A lattice tower 150 high and 84 wide, standing on the origin. */
export function Pylon() {
  // Half the width at height z, which must match the corners of the outline path below: 24 at the
  // ground, 8 at 80 and about 6 at 131.
  const halfWidth = (z: number) => (z < 80 ? 24 - z * 0.2 : 8 - (z - 80) * 0.04);
  const stages = [0, 30, 56, 80, 97, 114, 131];
  const lattice = stages.slice(1).map((top, i) => {
    // The slice drops the first stage, so index i finds the lower end of each brace. The first
    // goes from -24 at the ground to 18 at height 30, across to -18 and down to 24.
    const bottom = stages[i] ?? 0;
    const [a, b] = [halfWidth(bottom), halfWidth(top)];
    return `M${-a} ${-bottom}L${b} ${-top}H${-b}L${a} ${-bottom}`;
  });
  return (
    <>
      <Stroke d={lattice.join("")} color={steel.top} width={1.3} />
      <Stroke d="M-24 0-8-80-6-131 0-150 6-131 8-80 24 0" color={steel.right} width={2.4} />
      {times(3, (arm) => {
        // The arms sit at 86, 105 and 124 and reach 42, 35 and 28 to each side.
        const [reach, z] = [42 - arm * 7, 86 + arm * 19];
        return (
          <>
            <Stroke
              d={`M${-reach} ${-z}H${reach}L6 ${-z - 9}H-6z`}
              color={steel.left}
              width={1.6}
            />
            <Stroke d={`M${-reach} ${2 - z}v7M${reach} ${2 - z}v7`} color={purple} width={3} />
          </>
        );
      })}
    </>
  );
}

/** A transformer with cooling fins and three bushings, 34 by 22. */
export function Transformer() {
  return (
    <>
      <Box at={[-4, -7, 0]} size={[42, 33, 2]} shades={concrete} />
      <Box at={[0, 0, 2]} size={[34, 22, 20]} shades={steel} />
      {times(6, (fin) => (
        <Box at={[3 + fin * 5, -4, 4]} size={[2, 4, 15]} shades={concrete} />
      ))}
      {times(3, (bushing) => (
        <Box
          at={[6 + bushing * 10, 10, 22]}
          size={[2.5, 2.5, 10]}
          shades={{ top: "#fff", left: "#c98a5a", right: "#9c6238" }}
        />
      ))}
    </>
  );
}

/** The cabinet that joins solar and hydro power: 92 wide, from 128 above the origin to 30 below. */
export function ControlCabinet() {
  // The drawings on the upright planes count y upwards from 5, the top of the plinth.
  return (
    <>
      <Box at={[-2, -2, 0]} size={[56, 36, 5]} shades={steel} />
      <Box at={[0, 0, 5]} size={[52, 32, 100]} shades={{ ...concrete, left: "#e2e8ee" }} />
      <Box
        at={[-1, -1, 105]}
        size={[54, 34, 6]}
        shades={{ top: "#b56cc0", left: purple, right: "#6a2575" }}
      />
      <On plane="left" at={[0, 0, 5]}>
        <rect x={6} y={58} width={40} height={34} rx={2} fill="#16324f" />
        <Stroke d="M10 64q8 0 12 14t8 0 12-14" color="#ffb25c" width={1.8} />
        <Stroke d="M10 72h8l6-3h8l10 5" color="#7cc4ec" width={1.8} />
        {times(3, (lamp) => (
          <circle cx={12 + lamp * 9} cy={48} r={2.6} fill={purple} />
        ))}
        {times(6, (slat) => (
          <rect x={8} y={8 + slat * 5} width={36} height={2} fill={concrete.right} />
        ))}
      </On>
      <On plane="right" at={[52, 0, 5]}>
        <path d="M19 80 8 58h7l-2-16 11 22h-7z" fill="#fff" />
      </On>
    </>
  );
}
