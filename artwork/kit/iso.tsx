import type { ReactNode } from "react";
import type { Shades } from "../palette";

/** A place in the isometric world: u runs down to the right, v up to the right, z straight up. */
export type Point = readonly [u: number, v: number, z: number];

export const project = ([u, v, z]: Point) => [u + v, (u - v) / 2 - z] as const;

export const pathOf = (...points: Point[]) => `M${points.map(project).join("L")}`;

export function Face({ corners, fill }: { corners: Point[]; fill: string }) {
  // The hairline closes the seams that smoothing leaves between faces.
  return (
    <path
      d={`${pathOf(...corners)}z`}
      fill={fill}
      stroke={fill}
      strokeWidth={0.4}
      strokeLinejoin="round"
    />
  );
}

export function At({
  at,
  scale = 1,
  children,
}: {
  at: Point;
  scale?: number;
  children: ReactNode;
}) {
  return <g transform={`translate(${project(at)}) scale(${scale})`}>{children}</g>;
}

const planes = {
  /** x is u and y is v. */
  ground: "1 .5 1 -.5",
  /** x is u and y is z. */
  left: "1 .5 0 -1",
  /** x is v and y is z. */
  right: "1 -.5 0 -1",
};

/** Lays a flat drawing on a level or upright plane through `at`. */
export function On(props: { plane: keyof typeof planes; at: Point; children: ReactNode }) {
  return <g transform={`matrix(${planes[props.plane]} ${project(props.at)})`}>{props.children}</g>;
}

/** A cuboid from its lowest corner in u, v and z. */
export function Box({ at, size: [a, b, h], shades }: { at: Point; size: Point; shades: Shades }) {
  return (
    <At at={at}>
      <Face
        corners={[
          [0, 0, 0],
          [a, 0, 0],
          [a, 0, h],
          [0, 0, h],
        ]}
        fill={shades.left}
      />
      <Face
        corners={[
          [a, 0, 0],
          [a, b, 0],
          [a, b, h],
          [a, 0, h],
        ]}
        fill={shades.right}
      />
      <Face
        corners={[
          [0, 0, h],
          [a, 0, h],
          [a, b, h],
          [0, b, h],
        ]}
        fill={shades.top}
      />
    </At>
  );
}

/** An upright cylinder that stands on `z` above the origin. */
export function Drum(props: { z: number; radius: number; height: number; shades: Shades }) {
  const { z, radius: r, height: h, shades } = props;
  const arc = `A${r} ${r / 2} 0 0 0`;
  const split = [r * 0.35, r * 0.468];
  return (
    <g transform={`translate(0 ${-z})`}>
      <path d={`M${-r} ${-h}V0${arc} ${r} 0V${-h}z`} fill={shades.left} />
      <path d={`M${split[0]} ${-h}V${split[1]}${arc} ${r} 0V${-h}z`} fill={shades.right} />
      <ellipse cy={-h} rx={r} ry={r / 2} fill={shades.top} />
    </g>
  );
}
