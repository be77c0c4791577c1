/*
 * Turns a picture into the bytes of its file. The React art is rendered to SVG markup, resvg turns
 * that into a PNG frame, and sharp then writes either one compressed PNG or an animated GIF,
 * depending on the number of frames.
 */
import { createRequire } from "node:module";
import { renderAsync } from "@resvg/resvg-js";
import type { ReactNode } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import sharp from "sharp";
import type { Picture } from "./picture";

/** Enough pixels for a double-density screen, and for a small picture under the viewer's zoom. */
const densityOf = ({ width }: Picture) => (width < 160 ? 3 : 2);

/**
 * These two weights are the complete choice for text, as system fonts are switched off below. That
 * way labels don't depend on the fonts of the machine that draws them.
 */
const fontFiles = ["500Medium", "700Bold"].map((weight) =>
  createRequire(import.meta.url).resolve(
    `@expo-google-fonts/roboto/${weight}/Roboto_${weight}.ttf`,
  ),
);

async function png(picture: Picture, art: ReactNode): Promise<Buffer> {
  // The size is in the picture's own units, and the zoom multiplies it: a 150-wide arrow comes out
  // 450 pixels wide, a 1280-wide background 2560.
  const { width, height } = picture;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${renderToStaticMarkup(art)}</svg>`;
  const image = await renderAsync(svg, {
    fitTo: { mode: "zoom", value: densityOf(picture) },
    font: { fontFiles, loadSystemFonts: false },
  });
  return image.asPng();
}

/** The content of a picture's file. */
export async function rasterise(picture: Picture): Promise<Buffer> {
  // Promise.all keeps the order of the frames, whichever finishes first.
  const frames = await Promise.all(picture.frames.map((art) => png(picture, art)));
  if (frames.length === 1) return sharp(frames[0]).png({ compressionLevel: 9 }).toBuffer();
  // Eight frames of 80 ms make a loop of 640 ms, and loop 0 repeats it without end.
  return sharp(frames, { join: { animated: true } })
    .gif({ delay: frames.map(() => 80), loop: 0 })
    .toBuffer();
}
