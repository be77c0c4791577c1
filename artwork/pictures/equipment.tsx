/*
 * Draws the small symbols and equipment views for the solar farm, the hydro units and the inverter
 * panel. Small helpers take a file name along with the state or colour to draw, and the list at
 * the end pairs them up. Nothing ties a name to its look, so the two have to be kept in step
 * there.
 */
import { GeneratingUnit } from "../kit/hydro";
import { InverterIsland } from "../kit/solar";
import { Label, Place, Stroke } from "../kit/svg";
import { concrete, green, ink, red, steel, sun } from "../palette";
import { picture } from "../picture";

// The solar farm, the hydro units and the inverter panel.

const switchgear = (name: string, symbol: string, color: string) =>
  picture(
    name,
    50,
    40,
    <>
      <rect x={1} y={1} width={48} height={38} rx={5} fill="#fff" stroke={steel.left} />
      <Stroke d={symbol} color={color} width={2} />
    </>,
  );

/**
 * The lit lamp is a filled disc with a highlight, while the unlit one is a bare ring with a
 * transparent centre. Radius 8 plus half the stroke makes 9, which fits the half width of 10.
 */
function statusLamp(state: "on" | "off") {
  const on = state === "on";
  return picture(
    `m_status_cir1_${state}.png`,
    20,
    20,
    <>
      <circle
        cx={10}
        cy={10}
        r={8}
        fill={on ? green : "none"}
        stroke={on ? "#b9f6ca" : steel.top}
        strokeWidth={2}
      />
      {on && <circle cx={8} cy={8} r={2.5} fill="#fff" opacity={0.8} />}
    </>,
  );
}

/**
 * The text is part of the image, so a new wording needs a new picture. A corner radius of 14, half
 * the height of 28, gives round ends.
 */
const controlMode = (name: string, text: string, on: boolean) =>
  picture(
    name,
    100,
    30,
    <>
      <rect
        x={1}
        y={1}
        width={98}
        height={28}
        rx={14}
        fill={on ? green : "none"}
        stroke={on ? "#b9f6ca" : steel.top}
        strokeWidth={2}
      />
      <Label x={50} y={15} size={14} color={on ? "#fff" : concrete.right} bold>
        {text}
      </Label>
    </>,
  );

/**
 * The three 10 × 10 marks differ in shape as well as colour: a square, a ring and a triangle. The
 * ring reaches 3.8 + 1.1 = 4.9 from the centre, just inside the edge. In inv1_on.png the line runs
 * unbroken from x = 5 to 45; in inv1_off.png it climbs from (15, 24) to (33, 12) and resumes at
 * (35, 24), which leaves the contact open.
 */
export const equipment = [
  // Between the 300 × 150 of the solar farm and the 400 × 150 of the inverter panel.
  picture(
    "m_inv_solar.png",
    330,
    150,
    <Place x={26} y={71} scale={1.07}>
      <InverterIsland />
    </Place>,
  ),
  picture("st_close.png", 10, 10, <rect width={10} height={10} rx={1.5} fill={red} />),
  picture(
    "st_open.png",
    10,
    10,
    <circle cx={5} cy={5} r={3.8} fill="none" stroke={green} strokeWidth={2.2} />,
  ),
  picture("st_fault.png", 10, 10, <path d="M5 0l5 10H0z" fill={sun} />),
  picture(
    "unit_off.png",
    314,
    320,
    <Place x={157} y={305} scale={1.1}>
      <GeneratingUnit />
    </Place>,
  ),
  switchgear("inv1.png", "M11 7h28v26H11zM11 33 39 7M15 12h8M15 16h8M26 27q2.5-5 5 0t5 0", ink),
  switchgear(
    "inv2.png",
    "M4 20h7a8 8 0 1 0 16 0 8 8 0 1 0-16 0M46 20h-7a8 8 0 1 0-16 0 8 8 0 1 0 16 0",
    ink,
  ),
  switchgear("inv1_on.png", "M5 22h40M15 19v6M35 19v6", red),
  switchgear("inv1_off.png", "M5 24h10l18-12M35 24h10M35 21v6", green),
  statusLamp("on"),
  statusLamp("off"),
  controlMode("status_remote_off.png", "REMOTE", false),
  controlMode("status_manual_on.png", "MANUAL", true),
];
