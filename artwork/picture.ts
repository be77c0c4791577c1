import type { ReactNode } from "react";

/** One file under assets/images, drawn for the box that it fills at 1280 × 800. */
export interface Picture {
  name: string;
  width: number;
  height: number;
  /** More than one frame makes an animated GIF. */
  frames: ReactNode[];
}

export function picture(name: string, width: number, height: number, art: ReactNode): Picture {
  return { name, width, height, frames: [art] };
}
