/*
 * Draws the artwork for the dashboard as a flat list of pictures, which the renderer writes to
 * files. Helpers build the shapes that repeat in several colours, and the larger scenes are placed
 * by hand in the picture's own units. Art is painted in document order, so backgrounds come first
 * and whatever follows covers them. The arrows differ from the rest in having several frames,
 * which makes them animations.
 */
import { ControlCabinet, Pylon } from "../kit/grid";
import { HydroStation } from "../kit/hydro";
import { icon } from "../kit/icons";
import { Box } from "../kit/iso";
import { Sun } from "../kit/nature";
import { SolarFarm } from "../kit/solar";
import { Place, Stroke } from "../kit/svg";
import { blue, green, land, orange, purple, sky } from "../palette";
import { type Picture, picture } from "../picture";

const TILE_ICON = [51, 40] as const;
const HEADING_ICON = [25, 25] as const;

/**
 * The tint path follows the left edge of the outline, with the same corner radius of 9, and stops
 * straight at x = 76. A change to the rect's position, height or radius needs the same change in
 * the path, or the tint will stick out at the corners.
 */
function tileFrame(name: string, color: string) {
  return picture(
    `frame_${name}.png`,
    282,
    80,
    <>
      <rect
        x={1}
        y={1}
        width={280}
        height={78}
        rx={9}
        fill="#fff"
        stroke={color}
        strokeWidth={1.5}
      />
      <path d="M10 1h66v78H10a9 9 0 0 1-9-9V10a9 9 0 0 1 9-9z" fill={color} opacity={0.12} />
    </>,
  );
}

/** The band at the top carries the white caption. */
function powerFrame(name: string, color: string) {
  // The band runs from x = 1 to 204 and from y = 1 to 25. Its top corners use the outline's radius
  // of 7, so the two edges coincide.
  return picture(
    `frame2_${name}.png`,
    205,
    76,
    <>
      <rect
        x={1}
        y={1}
        width={203}
        height={74}
        rx={7}
        fill="#fff"
        stroke={color}
        strokeWidth={1.5}
      />
      <path d="M1 25V8a7 7 0 0 1 7-7h189a7 7 0 0 1 7 7v17z" fill={color} />
    </>,
  );
}

/** Dots that travel along a line from `fromY` at the left to an arrowhead at `toY`. */
function arrow(name: string, height: number, fromY: number, toY: number, color: string): Picture {
  // Both control points of the curve share the height of the end they belong to, so the line
  // leaves and arrives level and joins the straight pieces without a kink.
  const line = `M6 ${fromY}H40C75 ${fromY} 70 ${toY} 105 ${toY}H130`;
  // The dash pattern repeats after 3 + 13 = 16 units and a frame moves it by 2, so eight frames
  // cover one period. The step after 14 would be 16, which looks the same as 0, and the loop shows
  // no jump. A falling offset moves the dots towards the arrowhead.
  const frames = [0, 2, 4, 6, 8, 10, 12, 14].map((travelled) => (
    <g key={travelled}>
      <Stroke d={line} color={color} width={8} />
      <path
        d={line}
        fill="none"
        stroke="#fff"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeDasharray="3 13"
        strokeDashoffset={16 - travelled}
      />
      <path d={`M129 ${toY - 11}l18 11-18 11z`} fill={color} />
    </g>
  ));
  // More than one frame makes rasterise produce a GIF, so the name has to end in .gif. The
  // arrowhead reaches 11 above and below toY and must fit the height: with toY 36 it spans 25 to
  // 47 of 50.
  return { name, width: 150, height, frames };
}

/**
 * In the two spread lines the shorthand keys serve as names: the entry ["orange", orange] becomes
 * frame_orange.png and frame2_orange.png. Renaming a palette constant there would rename the files
 * too.
 */
export const dashboard = [
  icon("icon/ic_hybrid_overview.png", HEADING_ICON, "report", blue),
  icon("icon/ic_energy_flow.png", HEADING_ICON, "flow", blue),
  icon("icon/ic_energy_management.png", HEADING_ICON, "curve", blue),
  icon("ic_floating_solar.png", TILE_ICON, "floatingSolar", orange),
  icon("ic_irradiance.png", TILE_ICON, "sun", orange),
  icon("ic_performance.png", TILE_ICON, "gauge", orange),
  icon("ic_specific_energy.png", TILE_ICON, "bolt", orange),
  // The daily report shows this one too, in a wider box.
  icon("ic_hydro.png", [68, 48], "hydro", blue),
  icon("ic_co2.png", TILE_ICON, "leaf", blue),
  icon("ic_hybrid.png", TILE_ICON, "hybrid", purple),
  icon("ic_income.png", TILE_ICON, "coins", purple),
  ...Object.entries({ orange, blue, purple }).map((entry) => tileFrame(...entry)),
  ...Object.entries({ orange, blue, purple, green }).map((entry) => powerFrame(...entry)),

  picture(
    "solar_hydro_bg.png",
    1260,
    200,
    <>
      <rect width={1260} height={200} fill="#fff" />
      <rect x={10} width={1240} height={196} rx={10} fill={sky} opacity={0.7} />
    </>,
  ),
  picture(
    "solar_power.png",
    220,
    100,
    <>
      <Sun x={42} y={20} radius={9} />
      <Place x={24} y={50} scale={0.66}>
        <SolarFarm />
      </Place>
    </>,
  ),
  picture(
    "hydro_power.png",
    220,
    80,
    <Place x={48} y={31} scale={0.365}>
      <HydroStation />
    </Place>,
  ),
  picture(
    "hybrid_ems.png",
    100,
    200,
    <Place x={8} y={146}>
      <ControlCabinet />
    </Place>,
  ),
  picture(
    "grid.png",
    120,
    200,
    <Place x={60} y={166}>
      <Box at={[-24, -24, -5]} size={[48, 48, 5]} shades={land} />
      <Pylon />
    </Place>,
  ),
  arrow("arrow1.gif", 50, 10, 36, orange),
  arrow("arrow2.gif", 50, 40, 14, blue),
  arrow("arrow3.gif", 25, 12.5, 12.5, purple),
];
