/*
 * Finds a Chromium for the tests and, when there is none, tries Debian's packages and then
 * Playwright's download, looking again after each.
 */
import { existsSync } from "node:fs";
import { chromium } from "@playwright/test";
import { UsageError } from "./command";
import { install, installFromDebian, onPath } from "./programs";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/**
 * executablePath only tells where Playwright's copy would be, so existsSync has to confirm it.
 */
const find = () => NAMES.map(onPath).find(Boolean) ?? [chromium.executablePath()].find(existsSync);

/** The Chromium to test with: the one named in CHROMIUM_PATH, one on PATH, or a new one. */
export function ensureChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  // A wrong path stops here instead of falling back to another browser. An empty one counts as
  // unset.
  if (named && !existsSync(named)) throw new UsageError(`CHROMIUM_PATH names no file: ${named}`);
  if (named) return named;
  if (!find()) installFromDebian("chromium");
  if (!find()) install("playwright install chromium");
  const path = find();
  if (path) return path;
  throw new UsageError(
    "Install Chromium (on Debian: sudo apt-get install chromium), or set CHROMIUM_PATH to the program file of a Chromium or Chrome.",
  );
}
