/*
 * Draws the sign-in screen's backgrounds and the main menu's background and buttons. Scenes from
 * the kit are reused at different scales through Place, so a change to a scene such as the site
 * shows up here in more than one picture. The menu buttons share one frame, and the caller hands
 * in the art already positioned in the button's own 280 × 200 units.
 */
import type { ReactNode } from "react";
import { Plate } from "../kit/flat";
import { HydroStation } from "../kit/hydro";
import { Icon } from "../kit/icons";
import { Box, On } from "../kit/iso";
import { Cloud, Lakeside } from "../kit/nature";
import { Site } from "../kit/site";
import { InverterIsland, SolarFarm } from "../kit/solar";
import { Place, Stroke, times } from "../kit/svg";
import {
  blue,
  concrete,
  green,
  levelColor,
  mist,
  navy,
  orange,
  purple,
  red,
  sky,
  steel,
  water,
} from "../palette";
import { picture } from "../picture";

// The sign-in screen and the main menu.

function Monitor() {
  // The parts are painted from back to front, so the screen has to follow the box it lies on. The
  // white area of 132 × 76 starts 4 in from the corner of the 140 × 84 casing, which leaves a rim
  // of 4 on all sides. The four bars start at 6, 37, 68 and 99, and the last ends at 126, 6 short
  // of the right edge.
  return (
    <>
      <Box at={[40, -8, -8]} size={[60, 34, 4]} shades={concrete} />
      <Box at={[62, 6, -4]} size={[16, 6, 20]} shades={steel} />
      <Box at={[0, 0, 10]} size={[140, 5, 84]} shades={steel} />
      <On plane="left" at={[4, 0, 14]}>
        <rect width={132} height={76} fill="#fff" />
        {[orange, blue, purple, green].map((color, i) => (
          <rect key={color} x={6 + i * 31} y={56} width={27} height={14} rx={2} fill={color} />
        ))}
        <Stroke d="M8 8h116M8 28h116" color={concrete.left} width={1} />
        <Stroke d="M8 9c34 0 34 26 58 26s24-26 58-26" color={orange} width={3} />
        <Stroke d="M8 22c34 0 34 26 58 26s24-26 58-26" color={purple} width={3} />
      </On>
    </>
  );
}

/** The lower quarter stays white for the caption. */
function menuButton(name: string, art: ReactNode) {
  // The art is painted over the sky panel and isn't clipped to it. To stay on the panel it must
  // keep within x 15 to 265 and y 15 to 141; below that lies the white strip, down to y = 190.
  return picture(
    `menu_btn_${name}.png`,
    280,
    200,
    <>
      <Plate x={8} y={8} width={264} height={182} rx={14} />
      <rect x={15} y={15} width={250} height={126} rx={9} fill={sky} />
      {art}
    </>,
  );
}

/**
 * In the sign-in background a wave is two quadratic arcs of 640, together the full width of 1280.
 * The t command mirrors the first arc's control point, so the second half bends the other way, and
 * the parity of i decides which half rises. For i = 1 the wave starts at y = 455 and dips first.
 * The shapes reach down to y = 800 and overlap, so their faint tints add up towards the bottom.
 * The logout button bypasses menuButton because it has its own size and no art panel.
 */
export const entrance = [
  picture(
    "login_bg.png",
    1280,
    800,
    <>
      <rect width={1280} height={800} fill={navy} />
      {times(4, (i) => (
        <path
          d={`M0 ${330 + i * 125}q320 ${i % 2 ? 110 : -110} 640 0t640 0V800H0z`}
          fill={water.left}
          opacity={0.13}
        />
      ))}
    </>,
  ),
  picture(
    "login_left2.png",
    576,
    520,
    <>
      <rect width={576} height={520} fill={mist} />
      <Cloud x={60} y={110} />
      <Cloud x={380} y={136} scale={0.7} />
      <Place x={-12} y={140} scale={0.71}>
        <Site />
      </Place>
    </>,
  ),
  picture(
    "login_right.png",
    576,
    520,
    <>
      <rect width={576} height={520} fill="#fff" />
      <path d="M0 496q144-26 288 0t288 0v24H0z" fill={sky} />
    </>,
  ),
  picture(
    "menu_bg.png",
    1280,
    800,
    <>
      <Lakeside shore={560} lake="#a9d8f4" />
      <Cloud x={70} y={300} scale={1.2} />
      <Cloud x={1130} y={240} />
      <Cloud x={620} y={110} scale={0.8} />
    </>,
  ),
  picture(
    "icon_user.png",
    80,
    80,
    <>
      <circle cx={40} cy={40} r={29} fill={blue} />
      <Place x={20} y={19} scale={0.83}>
        <Icon glyph="user" color="#fff" />
      </Place>
    </>,
  ),
  picture(
    "menu_btn_logout.png",
    154,
    48,
    <>
      <rect x={2} y={5} width={150} height={36} rx={7} fill={navy} opacity={0.12} />
      <rect x={2} y={1} width={150} height={36} rx={7} fill="#fff" stroke={red} strokeWidth={1.5} />
    </>,
  ),
  menuButton(
    "floating1",
    <Place x={21} y={12} scale={0.285}>
      <Site />
    </Place>,
  ),
  menuButton(
    "floating2",
    <Place x={31} y={76} scale={0.84}>
      <SolarFarm colors={[13, 15, 9, 12].map(levelColor)} />
    </Place>,
  ),
  menuButton(
    "dashboard",
    <Place x={88} y={88} scale={0.7}>
      <Monitor />
    </Place>,
  ),
  menuButton(
    "solar",
    <Place x={31} y={76} scale={0.84}>
      <InverterIsland />
    </Place>,
  ),
  menuButton(
    "hydro",
    <Place x={52} y={66} scale={0.53}>
      <HydroStation />
    </Place>,
  ),
];
