/*
 * Supplies the small SVG pieces that the drawings share: repetition, placement, outlines and text.
 * They keep no state and take plain coordinates, so they work inside any group, whose scale also
 * applies to line widths and text.
 */
import { Fragment, type ReactNode } from "react";
import { ink } from "../palette";

/** Draws `count` things, numbered from 0. */
export function times(count: number, draw: (index: number) => ReactNode): ReactNode {
  // The count must be a whole number from 0, since Array throws on a negative or fractional
  // length. The keyed fragment spares callers their own keys.
  const indexes = [...Array(count).keys()];
  return indexes.map((index) => <Fragment key={index}>{draw(index)}</Fragment>);
}

export function Place(props: { x?: number; y?: number; scale?: number; children: ReactNode }) {
  const { x = 0, y = 0, scale = 1, children } = props;
  // The shift stays unscaled: with x 10 and scale 2, a child's x of 3 lands on 16.
  return <g transform={`translate(${x} ${y}) scale(${scale})`}>{children}</g>;
}

export function Stroke({ d, color, width }: { d: string; color: string; width: number }) {
  return (
    <path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

interface LabelProps {
  x: number;
  /** The middle of the capitals. */
  y: number;
  size: number;
  color?: string;
  anchor?: "start" | "middle" | "end";
  bold?: boolean;
  children: ReactNode;
}

export function Label({ x, y, size, color = ink, anchor = "middle", bold, children }: LabelProps) {
  // SVG places text by its baseline, so y moves down by half the height of Roboto's capitals: size
  // 14 at y 46 puts the baseline at about 51.
  return (
    <text
      x={x}
      y={y + size * 0.355}
      fontFamily="Roboto"
      fontSize={size}
      fontWeight={bold ? 700 : 500}
      fill={color}
      textAnchor={anchor}
    >
      {children}
    </text>
  );
}

/** A number on a white disc, centred on the origin. */
export function Badge({ radius, children }: { radius: number; children: ReactNode }) {
  return (
    <>
      <circle r={radius} fill="#fff" stroke={ink} strokeWidth={radius / 9} />
      <Label x={0} y={0} size={radius * 1.4} bold>
        {children}
      </Label>
    </>
  );
}
