/*
 * Draws the floating plant's screen: its background, the frame around a block, the block halves in
 * their level colours, the bus buttons and the table rows. The block halves are generated from the
 * block number, side and colour, and their file names are built from the same values. The rest is
 * listed by hand, with scenery painted from back to front.
 */
import { oneTo } from "../../src/common/lists";
import { FlatRaft, Legend } from "../kit/flat";
import { Pylon, Transformer } from "../kit/grid";
import { icon } from "../kit/icons";
import { Cloud, Lakeside, Trees } from "../kit/nature";
import { InverterPontoon } from "../kit/solar";
import { Badge, Label, Place, Stroke } from "../kit/svg";
import { blue, grey, land, levelColor, navy, orange, water } from "../palette";
import { picture } from "../picture";

/** The blocks' boxes overlap, so each is drawn in a strip across the middle of its own. */
function half(block: number, side: "left" | "right", shade: string, color: string) {
  // Blocks 2 and 4 get a narrower picture, and the art is centred on half the width, so it moves
  // from 77 to 70.5. Both sides of a block have the same size, and their rafts sit 62 apart, at
  // -57 and 5. Laid over each other, the two 60-wide rafts therefore leave a gap of 2. The block
  // number is drawn on the left side alone, so that it doesn't appear twice.
  const width = block === 2 || block === 4 ? 141 : 154;
  return picture(
    `solar2/${block}/solar${block}_${shade}_${side}.png`,
    width,
    112,
    <Place x={width / 2} y={36}>
      <Place x={side === "left" ? -57 : 5}>
        <FlatRaft width={60} height={40} color={color} />
      </Place>
      {side === "left" && (
        <Place x={-60} y={19}>
          <Badge radius={9.5}>{block}</Badge>
        </Place>
      )}
    </Place>,
  );
}

/**
 * A block yields 16 levels × 2 sides plus one grey right half, 33 pictures, which makes 231 for
 * the seven blocks. Level 5 of block 3 gives solar2/3/solar3_color5_left.png and its right
 * counterpart.
 */
const halves = oneTo(7).flatMap((block) => [
  ...oneTo(16).flatMap((level) => [
    half(block, "left", `color${level}`, levelColor(level)),
    half(block, "right", `color${level}`, levelColor(level)),
  ]),
  half(block, "right", "gray", grey),
]);

/** The second picture of each bus is its pressed look. */
function busButton(bus: string, variant: number) {
  // Variant 1 has navy lines on white, and the other swaps the two colours. The navy border stays
  // in both, so the button keeps its outline and size when the pictures are exchanged.
  const [ground, line] = variant === 1 ? ["#fff", navy] : [navy, "#fff"];
  return picture(
    `btn_bus${bus}_${variant}.png`,
    77,
    64,
    <>
      <rect
        x={2}
        y={2}
        width={73}
        height={60}
        rx={10}
        fill={ground}
        stroke={navy}
        strokeWidth={2}
      />
      <Label x={38.5} y={21} size={18} color={line} bold>
        BUS {bus}
      </Label>
      <Stroke d="M16 39h45" color={orange} width={4} />
      <Stroke d="M24 43v9M38.5 43v9M53 43v9" color={line} width={2.5} />
    </>,
  );
}

/**
 * The outlines fill the same 384 × 48 box. The head rounds its top corners by 12 and the bottom
 * row its lower ones, while the edges between rows are straight, so that stacked rows meet without
 * gaps.
 */
const rowOutlines = {
  head: "M0 48V12A12 12 0 0 1 12 0h360a12 12 0 0 1 12 12v36z",
  middle: "M0 0h384v48H0z",
  bottom: "M0 0h384v36a12 12 0 0 1-12 12H12A12 12 0 0 1 0 36z",
};

/**
 * The name goes into the file name and the outline picks the shape. They are separate because a
 * dark and a light row share one shape.
 */
const tableRow = (name: string, outline: keyof typeof rowOutlines, color: string) =>
  picture(`table_blue1_${name}.png`, 384, 48, <path d={rowOutlines[outline]} fill={color} />);

/**
 * The transformers come after the cables and so cover part of them. They stand 27 to the left of
 * their cables, at 543 for 570 and 683 for 710, so a cable and its transformer have to be moved
 * together. The block frame draws one outline twice, solid white and then dashed orange, which
 * gives an orange and white border. With a stroke of 5 its outer edge lies at 0.5, just inside the
 * picture.
 */
export const floatingPlant = [
  picture(
    "m_floating2_bg.png",
    1280,
    744,
    <>
      <Lakeside shore={200} lake="#8ccbf0" />
      <Cloud x={190} y={130} scale={0.8} />
      <Cloud x={1010} y={62} scale={0.7} />
      <path d="M380 200q40 34 260 34t260-34z" fill={land.top} />
      <Place x={460} y={208} scale={0.7}>
        <Pylon />
      </Place>
      <Place x={820} y={208} scale={0.7}>
        <Pylon />
      </Place>
      <Trees
        at={[
          [456, 44, 0],
          [472, 50, 0],
          [586, 174, 0],
          [600, 180, 0],
        ]}
      />
      {/* The cables end under the bus buttons and under the frame, wherever a layout puts those. */}
      <Stroke d="M570 130v200M710 130v200" color={navy} width={4} />
      <Place x={543} y={202} scale={0.95}>
        <Transformer />
      </Place>
      <Place x={683} y={202} scale={0.95}>
        <Transformer />
      </Place>
      <Place x={430} y={672} scale={0.87}>
        <Legend />
      </Place>
    </>,
  ),
  picture(
    "solar_frame.png",
    333,
    352,
    <>
      <rect
        x={3}
        y={3}
        width={327}
        height={346}
        rx={14}
        fill={water.left}
        stroke="#fff"
        strokeWidth={5}
      />
      <rect
        x={3}
        y={3}
        width={327}
        height={346}
        rx={14}
        fill="none"
        stroke={orange}
        strokeWidth={5}
        strokeDasharray="5 22"
      />
      {[76, 296].map((y) => (
        <Place key={y} x={208} y={y}>
          <InverterPontoon />
        </Place>
      ))}
    </>,
  ),
  ...halves,
  ...["A", "B"].flatMap((bus) => [busButton(bus, 1), busButton(bus, 2)]),
  icon("ic_weather.png", [26, 20], "weather", "#fff"),
  tableRow("head", "head", "#0a2f6b"),
  tableRow("dark", "middle", navy),
  tableRow("light", "middle", blue),
  tableRow("btm_dark", "bottom", navy),
  tableRow("btm_light", "bottom", blue),
];
