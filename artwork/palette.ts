import { interpolatePlasma } from "d3-scale-chromatic";

/** The three faces of a solid. The light always comes from the upper left. */
export interface Shades {
  top: string;
  left: string;
  right: string;
}

export const ink = "#16324f";
export const navy = "#0e4194";
export const orange = "#e08127";
export const blue = "#1565c0";
export const purple = "#8b3498";
export const green = "#1aa663";
export const red = "#e5352b";
export const sun = "#ffc83d";
export const sky = "#eaf5fc";
export const mist = "#d5eaf8";
export const cell = "#1c4587";
export const grey = "#9aa5af";

export const water: Shades = { top: "#5db4e8", left: "#3a96d4", right: "#2a7cb8" };
export const concrete: Shades = { top: "#f1f4f7", left: "#cfd8e0", right: "#a5b3c0" };
export const steel: Shades = { top: "#8496a7", left: "#637688", right: "#48596a" };
export const land: Shades = { top: "#a3d291", left: "#c9b08a", right: "#a88f6b" };
export const foliage: Shades = { top: "#7fbf7a", left: "#5aa868", right: "#3c8a57" };

/** Level 1 to 16, on a scale that rises steadily in lightness. */
export function levelColor(level: number): string {
  return interpolatePlasma(0.04 + ((level - 1) / 15) * 0.92);
}
