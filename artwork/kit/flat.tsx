/*
 * Draws flat, front-on artwork as SVG fragments with y running down: a float of panels, a card and
 * a colour key. Later shapes cover earlier ones, so shadows and side faces come first and lit
 * surfaces last. The key lays its swatches and numbers over the card.
 */
import { concrete, ink, levelColor, steel } from "../palette";
import { Label, times } from "./svg";

/** Panels on a float seen from the front and above, for boxes too low for the isometric view. */
export function FlatRaft({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  // Panels are about 15 wide, and rounding lets whole ones fill the float. A width of 65 gives 4
  // columns with a pitch of 15, from x 3 to 62, which leaves 3 free at both ends.
  const columns = Math.round(width / 15);
  const [w, h] = [(width - 5) / columns, (height - 7) / 2];
  return (
    <>
      <rect y={3} width={width} height={height - 3} rx={3} fill={concrete.right} />
      <rect width={width} height={height - 3} rx={3} fill={concrete.top} />
      {times(2 * columns, (i) => {
        const [x, y] = [3 + (i % columns) * w, 2.5 + Math.floor(i / columns) * h];
        return (
          <>
            <rect x={x} y={y} width={w - 1} height={h - 1.5} fill={steel.right} />
            <rect x={x} y={y} width={w - 1} height={h - 3} fill={color} />
            <path d={`M${x} ${y + (h - 3) / 2}h${w - 1}`} stroke="#ffffff55" strokeWidth={0.6} />
          </>
        );
      })}
    </>
  );
}

/** A white card with a soft edge. */
export function Plate(box: { x?: number; y?: number; width: number; height: number; rx?: number }) {
  const { x = 0, y = 0, rx = 10, width, height } = box;
  return (
    <>
      <rect x={x} y={y + 2} width={width} height={height} rx={rx} fill={ink} opacity={0.12} />
      <rect x={x} y={y} width={width} height={height} rx={rx} fill="#fff" stroke={concrete.left} />
    </>
  );
}

/** The sixteen levels with their numbers, 512 × 64. */
export function Legend() {
  // The last swatch runs from x 466 to 495, inside the card's right edge at 511.
  return (
    <>
      <Plate x={1} y={1} width={510} height={60} />
      {times(16, (i) => (
        <>
          <rect x={16 + i * 30} y={11} width={29} height={22} rx={2} fill={levelColor(i + 1)} />
          <Label x={30.5 + i * 30} y={46} size={14}>
            {i + 1}
          </Label>
        </>
      ))}
    </>
  );
}
