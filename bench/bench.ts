/*
 * Runs the benchmarks against a freshly drawn and started site, with one browser shared by those
 * that need it. Arguments on the command line pick parts by name.
 */
import { chromium } from "@playwright/test";
import { drawPictures } from "../artwork/render";
import { startSite } from "../e2e/support/site";
import { ensureChromium } from "../scripts/chromium";
import { command } from "../scripts/command";
import { measureEndurance } from "./endurance";
import { measureLoad } from "./load";
import { measureSize, measureSpeed } from "./speed";

await command(async () => {
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  await drawPictures();
  const site = await startSite("build/bench");

  // Wrapped in functions so that nothing is measured before it is chosen.
  const parts = {
    size: () => measureSize(site),
    speed: () => measureSpeed(browser, site),
    load: () => measureLoad(site),
    endurance: () => measureEndurance(browser, site),
  };
  const chosen = process.argv.slice(2);
  // Parts run one after another in the order above, whatever the order of the arguments, so that
  // they don't compete for the machine. Without arguments they all run.
  for (const [name, measure] of Object.entries(parts)) {
    if (chosen.length === 0 || chosen.includes(name)) await measure();
  }
  await Promise.all([browser.close(), site.stop()]);
});
