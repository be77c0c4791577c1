/*
 * Starts a site, opens four screens one after the other in a tablet-sized window and writes each
 * as a PNG file. The browser and the site are shared by all four and closed together at the end.
 */
import { mkdir } from "node:fs/promises";
import { chromium } from "@playwright/test";
import sharp from "sharp";
import { drawPictures } from "../artwork/render";
import { ensureChromium } from "../scripts/chromium";
import { command } from "../scripts/command";
import { App, TABLET } from "./support/app";
import { startSite } from "./support/site";
import { tapWire } from "./support/wire";

const FOLDER = "docs/screenshots";

/**
 * The key becomes the file's name, the value is the screen that app.open is given.
 */
const screens = {
  "daily-report": "Hybrid Daily Report",
  dashboard: "Dashboard",
  solar: "Solar",
  hydro: "Hydro Unit Monitoring",
} as const;

// The README's screenshots, taken of the real application over the simulated plant.
await command(async () => {
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  await drawPictures();
  await mkdir(FOLDER, { recursive: true });
  const site = await startSite("build/screenshots");

  for (const [file, name] of Object.entries(screens)) {
    // A page made straight from the browser has its own context, so no sign-in or stored value
    // passes from one screen to the next.
    const page = await browser.newPage({ viewport: TABLET });
    const wire = await tapWire(page);
    const app = new App(page, site.url);
    await app.open(name);
    await wire.settled();
    // The dashboard draws its curves at the build after they have arrived.
    await app.tick();
    await wire.settled();
    await page.waitForTimeout(1000);
    // A palette holds at most 256 colours, which makes the files much smaller.
    await sharp(await page.screenshot())
      .png({ palette: true })
      .toFile(`${FOLDER}/${file}.png`);
  }
  await Promise.all([browser.close(), site.stop()]);
});
