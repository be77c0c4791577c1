/*
 * Assembles the whole site from the kit's parts in one shared frame, where u + v gives the x of
 * the diagram. The valley, power house and mooring are separate components so that they can be
 * rendered alone and still line up, and the last component paints them together with the blocks.
 * Within each, the order of the markup does the hiding, so land and water come before what stands
 * on them.
 */
import { concrete, land, water } from "../palette";
import { Pylon, Transformer } from "./grid";
import { DamWall, DROP, PowerHouse, Spillway } from "./hydro";
import { At, Box, On, type Point } from "./iso";
import { Hill, Ripples, Trees } from "./nature";
import { InverterPontoon, Raft } from "./solar";
import { Stroke } from "./svg";

// The whole site, in the coordinates of the daily report's diagram, which is 832 × 440. That screen
// shows it as several pictures laid over each other.

/** Where the dam's water side runs. */
const DAM_V = -8;

export function Valley() {
  // The river reaches v -42, under the dam's foot at -66, and the dam painted later hides that
  // strip. The reservoir's depth is 190 - DAM_V, so its back edge stays at 190 if the dam moves.
  return (
    <>
      <Box at={[222, -172, -DROP - 12]} size={[382, 362, 12]} shades={land} />
      <On plane="left" at={[312, -172, -DROP - 7]}>
        <rect width={268} height={7} fill={water.left} />
      </On>
      <On plane="ground" at={[312, -172, -DROP]}>
        <rect width={268} height={130} fill={water.top} />
        <Ripples width={268} height={100} count={22} />
      </On>
      <Box at={[222, -52, -DROP]} size={[48, 242, DROP + 4]} shades={land} />
      <Box at={[270, DAM_V, -DROP]} size={[334, 190 - DAM_V, DROP]} shades={water} />
      <On plane="ground" at={[270, DAM_V, 0]}>
        <Ripples width={334} height={196} count={46} />
      </On>
      <Hill at={[246, 150, 4]} radius={24} height={40} />
      <Hill at={[246, 100, 4]} radius={24} height={54} />
      <Trees
        at={[
          [262, 182, 4],
          [234, 58, 4],
          [256, 50, 4],
          [238, 28, 4],
          [258, 14, 4],
          [232, -22, 4],
          [244, -38, 4],
        ]}
      />
      <At at={[270, DAM_V, 0]}>
        <DamWall length={334} />
        <At at={[56, 0, 0]}>
          <Spillway />
        </At>
      </At>
      <At at={[244, -92, -DROP]} scale={0.55}>
        <Pylon />
      </At>
      <At at={[262, -132, -DROP]} scale={0.8}>
        <Transformer />
      </At>
      <Trees
        at={[
          [232, -140, -DROP],
          [238, -160, -DROP],
          [296, -160, -DROP],
          [593, -84, -DROP],
          [594, -156, -DROP],
        ]}
      />
    </>
  );
}

export function SitePowerHouse() {
  return (
    <At at={[444, DAM_V, 0]}>
      <PowerHouse units={3} />
    </At>
  );
}

/** The walkways and boom that the seven blocks are moored to. */
export function Mooring() {
  // Corners in u and v on the water. The outline must enclose the blocks, which reach 24 from
  // their centres: the one at [554, 82] ends at 578 and 106, inside 584 and 110. The pontoon fills
  // the notch beyond u 524.
  const outline = "M300 46H584V110H524V184H400V102H300z";
  return (
    <>
      <On plane="ground" at={[0, 0, 0]}>
        <path d={outline} fill="#2f86c4" opacity={0.55} />
        <Stroke d={outline} color={concrete.top} width={3} />
        <path d={outline} fill="none" stroke="#e08127" strokeWidth={3} strokeDasharray="3 13" />
        <Stroke d="M400 115H524" color={concrete.top} width={6} />
      </On>
      <At at={[534, 120, 2]} scale={0.62}>
        <InverterPontoon />
      </At>
    </>
  );
}

/** A block's half, around the block's centre. The left half is the nearer one. */
export function BlockHalf({ side, color }: { side: "left" | "right"; color?: string }) {
  // The halves cover v -24 to -0.5 and 0.5 to 24, which leaves a gap of 1. Paint the right one
  // first, as it lies behind.
  return (
    <Raft at={[-24, side === "left" ? -24 : 0.5, 0]} size={[48, 23.5]} rows={2} color={color} />
  );
}

/**
 * The farther row comes first, and the nearer row runs towards the viewer, so later blocks overlap
 * earlier ones correctly.
 */
const blockCentres: Point[] = [
  [440, 152, 0],
  [493, 157, 0],
  [328, 72, 0],
  [385, 73, 0],
  [441, 73, 0],
  [494, 78, 0],
  [554, 82, 0],
];

export function Site() {
  return (
    <>
      <Valley />
      <SitePowerHouse />
      <Mooring />
      {blockCentres.map((centre) => (
        <At key={String(centre)} at={centre}>
          <BlockHalf side="right" />
          <BlockHalf side="left" />
        </At>
      ))}
    </>
  );
}
