/*
 * Draws the plant's mark, the app icon, the logos and the compass. The mark is drawn once around
 * the origin, so that Place can centre and scale it in both the icon and a logo. Wording in the
 * logos is drawn as part of the image, and the compass adapts to the size it is given.
 */
import { Icon } from "../kit/icons";
import { Label, Place, Stroke, times } from "../kit/svg";
import { blue, cell, concrete, green, ink, navy, orange, red, sun, water } from "../palette";
import { picture } from "../picture";

/** The plant's mark, a sun over a panel on water, 64 across around the origin. */
function PlantMark() {
  // The sun comes first so that the panel covers its lower edge: the sun reaches down to y = -1
  // and the panel starts at y = -10. The wave is four arcs of 13, from x = -26 to 26, with t
  // turning the bend over at each step.
  return (
    <>
      <circle cx={11} cy={-13} r={12} fill={sun} />
      <path
        d="M-19-10h32l8 22h-48z"
        fill={cell}
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Stroke d="M-22 1h38M-8-10l-3 22M2-10l3 22" color="#fff" width={1.2} />
      <Stroke d="M-26 20q6.5-5 13 0t13 0 13 0 13 0" color={water.left} width={3.5} />
    </>
  );
}

/** Square, with the mark well inside, because launchers crop it. */
const appIcon = picture(
  "app_icon.png",
  216,
  216,
  <>
    <rect width={216} height={216} fill="#fff" />
    <Place x={108} y={110} scale={1.9}>
      <PlantMark />
    </Place>
  </>,
);

/**
 * The drawing is made for a height of 80 and scaled by height alone, so a height of 64 gives 0.8.
 * The width must be no smaller than the height, or the circle gets cut off at the sides. With 102
 * × 80 the circle is 78 across, stroke included, and 12 stays free on either side. A pointer is
 * two triangles, one lighter and one darker, and the unturned one is red for north. The letters
 * stand outside the rotated groups, so they remain upright.
 */
function compass(name: string, width: number, height: number) {
  return picture(
    name,
    width,
    height,
    <Place x={width / 2} y={height / 2} scale={height / 80}>
      <circle r={38} fill="#fff" stroke={concrete.right} strokeWidth={2} />
      {times(4, (i) => (
        <g transform={`rotate(${i * 90})`}>
          <path d="M0-21-6-6 0 0z" fill={i ? concrete.right : red} />
          <path d="M0-21 6-6 0 0z" fill={i ? ink : "#a8221a"} />
        </g>
      ))}
      <Label x={0} y={-29} size={12} color={red} bold>
        N
      </Label>
      <Label x={29} y={0} size={10}>
        E
      </Label>
      <Label x={0} y={29} size={10}>
        S
      </Label>
      <Label x={-29} y={0} size={10}>
        W
      </Label>
    </Place>,
  );
}

/**
 * Labels anchored at the start grow to the right from their x, so in the wide logo a longer title
 * must still end before 512, where the picture stops. The dividing line at 153 also limits the
 * short name, which starts at 56.
 */
export const marks = [
  appIcon,
  picture(
    "logo_floating_solar.png",
    112,
    100,
    <>
      <rect x={10} y={5} width={92} height={88} rx={18} fill="#fff" stroke={concrete.left} />
      <Place x={57} y={41}>
        <PlantMark />
      </Place>
      <Label x={56} y={78} size={14} color={navy} bold>
        KVL-FPV
      </Label>
    </>,
  ),
  picture(
    "logo_ozn.png",
    102,
    32,
    <>
      <rect x={1} y={1} width={100} height={30} rx={8} fill="#fff" stroke={concrete.left} />
      <Place x={9} y={6} scale={0.42}>
        <Icon glyph="leaf" color={green} />
      </Place>
      <Label x={63} y={16} size={21} color={navy} bold>
        OZN
      </Label>
    </>,
  ),
  picture(
    "logo_qamu.png",
    512,
    52,
    <>
      <rect x={2} y={4} width={44} height={44} rx={11} fill={navy} />
      <Stroke d="M11 31q6.5-7 13 0t13 0M11 39q6.5-7 13 0t13 0" color="#fff" width={3} />
      <circle cx={24} cy={17} r={6} fill={orange} />
      <Label x={56} y={26} size={30} color={navy} anchor="start" bold>
        QAMU
      </Label>
      <rect x={153} y={12} width={1.5} height={28} fill={blue} />
      <Label x={166} y={26} size={16.5} color={blue} anchor="start">
        Korvandale Dam Hydro-Floating Solar Hybrid
      </Label>
    </>,
  ),
  compass("compass.png", 102, 80),
  compass("conpass2.png", 77, 64),
];
