/*
 * Lists the pictures of the daily report, pairing each file name and size with its artwork.
 * Several share one diagram: the valley is drawn whole, while the power house and mooring are cut
 * out of the same coordinates by a negative shift. The lamps, block halves and numbers are
 * generated in loops, so a name and what it shows come from the same value.
 */
import { oneTo } from "../../src/common/lists";
import { Legend, Plate } from "../kit/flat";
import { icon } from "../kit/icons";
import { Cloud } from "../kit/nature";
import { BlockHalf, Mooring, SitePowerHouse, Valley } from "../kit/site";
import { Badge, Label, Place, Stroke, times } from "../kit/svg";
import { blue, ink, levelColor, mist, orange, purple, red, sky, steel, sun } from "../palette";
import { picture } from "../picture";

/**
 * The fixed pair type is what the icon function asks for. At a height of 48 the glyphs keep their
 * own scale and move 14.5 to the right.
 */
const CARD_ICON = [77, 48] as const;

/** A lit lamp is bright and has rays; a dark one is dull and has none. */
function lamp(unit: number, state: "on" | "off") {
  // Rays are turned from -108 to 108 degrees in steps of 36, which leaves the underside free for
  // the dark base.
  const on = state === "on";
  return picture(
    `h${unit}_${state}.png`,
    128,
    80,
    <Place x={96} y={22}>
      <ellipse cy={13} rx={10} ry={4.5} fill={ink} />
      {on &&
        times(7, (ray) => (
          <g transform={`rotate(${ray * 36 - 108})`}>
            <Stroke d="M0-15.5v-4.5" color={sun} width={2.6} />
          </g>
        ))}
      <circle
        r={12}
        fill={on ? red : steel.right}
        stroke={on ? "#fff" : steel.top}
        strokeWidth={2}
      />
      <Label x={0} y={0} size={15} color={on ? "#fff" : "#c3ccd4"} bold>
        {unit}
      </Label>
    </Place>,
  );
}

/**
 * Both halves are drawn around the same point, so two pictures laid over each other form a block.
 * It spans 48 to each side of x 51, from 3 to 99 of the 102.
 */
const halves = (["left", "right"] as const).flatMap((side) =>
  oneTo(16).map((level) =>
    picture(
      `solar1/${side}/m_solar_${side}_${level}.png`,
      102,
      80,
      <Place x={51} y={41}>
        <BlockHalf side={side} color={levelColor(level)} />
      </Place>,
    ),
  ),
);

/**
 * A cut-out's shift is the negated corner of its place in the diagram. The mooring's lowest
 * corner, at 630, 269, lands on 326, 173 in a frame 176 high, so moving the site's parts means
 * checking these offsets and sizes.
 */
export const dailyReport = [
  picture(
    "m_floating1_bg.png",
    1280,
    744,
    <>
      <rect width={1280} height={744} fill={sky} />
      <path d="M0 470q320-90 640-10t640-40v324H0z" fill={mist} opacity={0.6} />
      <path d="M0 610q320 60 640 0t640 10v124H0z" fill={mist} />
      <Cloud x={70} y={220} />
      <Cloud x={660} y={170} scale={0.8} />
    </>,
  ),
  picture("dam_1.png", 832, 440, <Valley />),
  // These two are cut out of the diagram at the places where the screen lays them over it.
  picture(
    "dam_2.png",
    256,
    176,
    <Place x={-268} y={-224}>
      <SitePowerHouse />
    </Place>,
  ),
  picture(
    "frame.png",
    435,
    176,
    <Place x={-304} y={-96}>
      <Mooring />
    </Place>,
  ),
  ...oneTo(3).flatMap((unit) => [lamp(unit, "off"), lamp(unit, "on")]),
  ...halves,
  ...oneTo(7).map((block) =>
    picture(
      `solar1/number/${block}.png`,
      102,
      80,
      <Place x={51} y={36}>
        <Badge radius={13}>{block}</Badge>
      </Place>,
    ),
  ),
  picture("solar_color.png", 512, 64, <Legend />),
  picture("obj_1.png", 320, 160, <Plate x={1} y={3.5} width={318} height={156} />),
  picture("obj_2.png", 320, 80, <Plate x={1} y={3.5} width={318} height={76} />),
  icon("ic_hybrid_page.png", CARD_ICON, "hybrid", purple),
  icon("ic_solar.png", CARD_ICON, "floatingSolar", orange),
  icon("ic_static_head.png", CARD_ICON, "head", blue),
  icon("ic_plant_discharge.png", CARD_ICON, "discharge", blue),
];
