/*
 * Draws the production overview's background and the coloured inverter tiles laid on top of it.
 * Positions, tile size and power bands come from a module shared with the app's source, so the
 * printed captions and numbers follow when an entry there moves. The fixed parts, such as the
 * water panel and the legend's plate, have their coordinates here and don't follow.
 */
import {
  CANVAS,
  powerBands,
  TILE,
  tilePlaces,
  valuePlaces,
} from "../../src/common/production-places";
import { FlatRaft, Plate } from "../kit/flat";
import { Ripples } from "../kit/nature";
import { Site } from "../kit/site";
import { InverterPontoon } from "../kit/solar";
import { Badge, Label, Place } from "../kit/svg";
import { blue, navy, orange, water } from "../palette";
import { picture } from "../picture";

/**
 * The keys must cover the colour names used in powerBands, because they are looked up by that
 * name, and the same name goes into the tile's file name.
 */
const bandColors = { blue, yellow: "#ffd93b", orange, red: "#c62018" };

/**
 * The column decides the plate's width: 230 below 100, 196 below 500 and 276 from there on. An
 * entry at left 120, top 200 gets a plate from x = 104 to 300 and y = 162 to 244, with its caption
 * at y = 183.
 */
const captions = valuePlaces.map(({ key, caption, left, top }) => {
  const x = left < 100 ? 34 : left - 16;
  return (
    <g key={key}>
      <Plate x={x} y={top - 38} width={left < 100 ? 230 : left < 500 ? 196 : 276} height={82} />
      <Label x={left} y={top - 17} size={17} color={navy} anchor="start">
        {caption}
      </Label>
    </g>
  );
});

/**
 * The number stands on the outer side of its tile, judged by the tile's left edge against the
 * middle of the canvas. Its centre is 14 from the tile, so a badge of radius 12 clears it by 2.
 */
const inverterNumbers = tilePlaces.map(({ inverter, left, top }) => {
  const beside = left > CANVAS.width / 2 ? left + TILE.width + 14 : left - 14;
  return (
    <Place key={inverter} x={beside} y={top + TILE.height / 2}>
      <Badge radius={12}>{inverter}</Badge>
    </Place>
  );
});

/**
 * The first band is labelled by where the second begins, so the bands must be in rising order and
 * there must be at least two. Entries are 108 apart from x = 516; a fifth would start at 948,
 * right at the plate's edge of 954.
 */
const bandLegend = powerBands.map(({ color, from }, index) => (
  <Place key={color} x={516 + index * 108} y={704}>
    <rect y={-10} width={20} height={20} rx={3} fill={bandColors[color]} />
    <Label x={27} y={0} size={14} anchor="start">
      {index === 0 ? `below ${powerBands[1].from}` : `from ${from}`}
    </Label>
  </Place>
));

export const production = [
  picture(
    "bg_overview2.png",
    CANVAS.width,
    CANVAS.height,
    <>
      <rect width="100%" height="100%" fill={CANVAS.ground} />
      <Place x={10} y={20} scale={0.74}>
        <Site />
      </Place>
      <Place x={498} y={312}>
        <rect width={456} height={336} rx={14} fill={water.top} />
        <Ripples width={456} height={336} count={30} />
        <Place x={330} y={86} scale={1.4}>
          <InverterPontoon />
        </Place>
      </Place>
      {inverterNumbers}
      {captions}
      <Plate x={498} y={660} width={456} height={66} />
      <Label x={516} y={678} size={15} color={navy} anchor="start">
        Inverter AC active power
      </Label>
      {bandLegend}
    </>,
  ),
  ...powerBands.map(({ color }) =>
    picture(
      `solar_${color}.png`,
      TILE.width,
      TILE.height,
      <Place x={2} y={3}>
        <FlatRaft width={116} height={54} color={bandColors[color]} />
      </Place>,
    ),
  ),
];
