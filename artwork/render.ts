/*
 * Joins the lists of the picture modules and writes each picture to its file in the image folder,
 * replacing the folder's earlier content.
 */
import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { dailyReport } from "./pictures/daily-report";
import { dashboard } from "./pictures/dashboard";
import { entrance } from "./pictures/entrance";
import { equipment } from "./pictures/equipment";
import { floatingPlant } from "./pictures/floating-plant";
import { marks } from "./pictures/marks";
import { production } from "./pictures/production";
import { rasterise } from "./raster";

const FOLDER = "assets/images";

/**
 * Names must be unique across the lists, since two pictures with one name would write the same
 * file at the same time.
 */
const pictures = [
  marks,
  entrance,
  dashboard,
  dailyReport,
  floatingPlant,
  equipment,
  production,
].flat();

/** Draws every picture into assets/images. */
export async function drawPictures(): Promise<void> {
  // Emptying the folder first removes pictures that are no longer listed. It must finish before
  // the writing starts, or it could delete new files.
  await rm(FOLDER, { recursive: true, force: true });
  await Promise.all(
    pictures.map(async (picture) => {
      const file = join(FOLDER, picture.name);
      // Names may contain folders, as in icon/ic_energy_flow.png. With recursive set, an existing
      // folder is no error, so parallel writes can share one.
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, await rasterise(picture));
    }),
  );
}
