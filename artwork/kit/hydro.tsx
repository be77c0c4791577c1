/*
 * Builds a dam, its spillway, a power house and a generating unit from isometric faces, boxes and
 * drums. The dam's parts share one frame: the crest lies at z = 0, the river at -DROP, and smaller
 * v is nearer to the viewer. The spillway is only an overlay, so the dam wall must be painted
 * before it at the same v and z. The generating unit stands apart and is stacked from the bottom
 * up around its own origin.
 */
import { blue, concrete, land, navy, orange, steel, water } from "../palette";
import { At, Box, Drum, Face, On, type Point, pathOf } from "./iso";
import { Stroke, times } from "./svg";

/** How far the river lies below the reservoir, and how far the dam's foot reaches out. */
export const DROP = 40;
/**
 * Negative because the foot lies on the viewer's side. The face runs out by 44, from v -14 to -58,
 * while it falls by 40.
 */
const FOOT = -58;

/** The sloping face of the dam at `u`, from the crest to the foot. */
const slope = (u: number): [Point, Point] => [
  [u, -14, 0],
  [u, FOOT, -DROP],
];

/** A gravity dam along u. Its water side is at v = 0, and the reservoir's surface at z = 0. */
export function DamWall({ length }: { length: number }) {
  // A second slope is reversed so that the corners go round the face; otherwise its edges would
  // cross. Joints come every 22 and none falls on the far end: a length of 166 gives 7, the last
  // at 154, and a length of 44 gives 1. The length must be above 0, or the count of joints turns
  // negative.
  return (
    <>
      <Face corners={[...slope(0), ...slope(length).reverse()]} fill={concrete.left} />
      {times(Math.ceil(length / 22) - 1, (i) => (
        <Stroke d={pathOf(...slope(22 * (i + 1)))} color={concrete.right} width={0.7} />
      ))}
      <Face
        corners={[...slope(length), [length, 0, -DROP], [length, 0, 0]]}
        fill={concrete.right}
      />
      <Box at={[0, -14, 0]} size={[length, 14, 6]} shades={concrete} />
      <On plane="ground" at={[0, -11, 6]}>
        <rect width={length} height={8} fill={steel.top} />
        <path d={`M3 4H${length}`} stroke="#fff" strokeWidth={0.6} strokeDasharray="5 5" />
      </On>
    </>
  );
}

/** Three gates with water running down the dam, 72 long. */
export function Spillway() {
  // The water spans 69, up to the last pier. Piers start every 23 and are 3 wide, which leaves
  // openings of 20 for the gates. The last pier has no gate, so the row ends at 72.
  return (
    <>
      <Face corners={[...slope(0), ...slope(69).reverse()]} fill="#9ad4f5" />
      {times(14, (i) => {
        // The remainder scatters the starts without chance, so each drawing comes out the same.
        // Starts stay below 0.5 and streaks cover half the slope, so they end above the foot:
        // streak 2 runs from 0.24 to 0.74.
        const [u, from] = [4 + i * 4.7, (i * 0.37) % 0.5];
        const along = (t: number): Point => [u, -14 + (FOOT + 14) * t, -DROP * t];
        return <Stroke d={pathOf(along(from), along(from + 0.5))} color="#fff" width={1} />;
      })}
      <On plane="ground" at={[0, FOOT, -DROP]}>
        {times(10, (i) => (
          <circle cx={5 + i * 6.7} cy={-3 - (i % 3) * 2} r={5 + (i % 2)} fill="#fff" />
        ))}
      </On>
      {times(4, (pier) => (
        <At at={[pier * 23, 0, 0]}>
          <Face
            corners={[[3, -14, 8], [3, FOOT, 5 - DROP], ...slope(3).reverse()]}
            fill={concrete.right}
          />
          <Face
            corners={[
              [0, -14, 8],
              [0, FOOT, 5 - DROP],
              [3, FOOT, 5 - DROP],
              [3, -14, 8],
            ]}
            fill={concrete.top}
          />
          <Box at={[0, -16, 0]} size={[3, 8, 18]} shades={concrete} />
          {pier < 3 && <Box at={[3, -14, 3]} size={[20, 2, 10]} shades={steel} />}
        </At>
      ))}
      <Box at={[-1, -17, 18]} size={[74, 10, 3]} shades={concrete} />
    </>
  );
}

/** A hall with one bay of 40 and one penstock for each unit. It stands in the river below the dam. */
export function PowerHouse({ units }: { units: number }) {
  // The bays begin 3 in from the end wall, and another 3 remain at the far end, so 2 units make 86
  // and 3 make 126.
  const length = units * 40 + 6;
  return (
    <>
      {times(units, (unit) => {
        // The pipe meets the middle of its bay, 3 + 20 = 23 for the first unit, and ends at v -70,
        // the hall's rear wall. It is painted before the hall, which stands nearer.
        const pipe = pathOf([23 + unit * 40, -18, -1], [23 + unit * 40, -70, 4 - DROP]);
        return (
          <>
            <Stroke d={pipe} color={steel.left} width={9} />
            <Stroke d={pipe} color={steel.top} width={3.5} />
          </>
        );
      })}
      <Box
        at={[0, -112, -DROP]}
        size={[length, 42, 20]}
        shades={{ ...concrete, left: "#e2e8ee" }}
      />
      <Box
        at={[-2, -114, 20 - DROP]}
        size={[length + 4, 46, 3]}
        shades={{ top: "#3d7fd0", left: blue, right: navy }}
      />
      <On plane="left" at={[3, -112, -DROP]}>
        {times(units, (unit) => (
          <g transform={`translate(${unit * 40} 0)`}>
            <path d="M10 0v3q10 7 20 0V0z" fill={steel.right} />
            {times(4, (pane) => (
              <rect x={5 + pane * 8} y={10} width={6} height={6} fill={water.left} />
            ))}
          </g>
        ))}
      </On>
      <On plane="right" at={[length, -112, -DROP]}>
        <rect x={13} y={2} width={16} height={13} fill={steel.left} />
      </On>
    </>
  );
}

/** A short length of dam: 290 wide, from 52 above the origin to 122 below it. */
export function HydroStation() {
  // The power house starts at 78, past the 72 of the spillway. With two units its roof runs from
  // 76 to 166, exactly the end of the dam, so another unit needs a longer dam and longer water
  // boxes.
  return (
    <At at={[0, 120, 0]}>
      <Box at={[0, -128, -DROP - 7]} size={[166, 166, 7]} shades={water} />
      <Box at={[0, 0, -DROP]} size={[166, 38, DROP]} shades={water} />
      <DamWall length={166} />
      <Spillway />
      <At at={[78, 0, 0]}>
        <PowerHouse units={2} />
      </At>
    </At>
  );
}

/** A generating unit from runner to exciter, 190 wide and 290 high, standing on the origin. */
export function GeneratingUnit() {
  const casing = { top: "#3d7fd0", left: blue, right: navy };
  return (
    <>
      <path d="M-14-22Q-12 2 0 8q12-6 14-30z" fill={steel.top} />
      <path d="M-10-24q-30-10-52 8 22 14 52 4zM10-24q30-14 52 0Q40-8 10-12z" fill={land.left} />
      <Drum z={20} radius={16} height={40} shades={steel} />
      <Drum z={72} radius={70} height={5} shades={steel} />
      {times(9, (i) => {
        // Half steps spread the posts from 10 to 170 degrees, where the sine is positive, so they
        // stand on the front half of the ring. The y radius is half the x radius to match the
        // drums. Posts reach from 77, the top of the plate below, to 100, where the next drum
        // covers their ends.
        const angle = ((i + 0.5) / 9) * Math.PI;
        return (
          <rect
            x={Math.cos(angle) * 62 - 4}
            y={Math.sin(angle) * 31 - 100}
            width={8}
            height={23}
            fill={concrete.left}
          />
        );
      })}
      <Drum z={98} radius={70} height={6} shades={concrete} />
      <Drum z={104} radius={12} height={70} shades={steel} />
      <Drum z={172} radius={96} height={7} shades={concrete} />
      <Drum z={179} radius={88} height={44} shades={casing} />
      {times(13, (i) => {
        // The bars follow the same half ellipse on the casing, from 187 to 214 above the origin,
        // inside its height of 179 to 223.
        const angle = ((i + 0.5) / 13) * Math.PI;
        return (
          <rect
            x={Math.cos(angle) * 86 - 1.5}
            y={Math.sin(angle) * 43 - 214}
            width={3}
            height={27}
            fill="#0a2f6b"
          />
        );
      })}
      <Drum z={223} radius={58} height={6} shades={concrete} />
      <Drum
        z={229}
        radius={30}
        height={22}
        shades={{ top: "#f2a95f", left: orange, right: "#b8661a" }}
      />
      <Drum z={251} radius={13} height={9} shades={concrete} />
    </>
  );
}
