import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";
import { UsageError } from "./command";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function find(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find(existsSync);
}

function after(installation: string): string | undefined {
  console.log(`Chromium is missing. Trying: ${installation}`);
  spawnSync(installation, { shell: true, stdio: "inherit" });
  return find();
}

/** The Chromium to test with: the one named in CHROMIUM_PATH, one on PATH, or a new one. */
export function ensureChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named && !existsSync(named)) throw new UsageError(`CHROMIUM_PATH names no file: ${named}`);
  const mayUseApt = process.getuid?.() === 0 && existsSync("/usr/bin/apt-get");
  const path =
    named ||
    find() ||
    (mayUseApt && after("apt-get update -qq && apt-get install -qqy chromium")) ||
    after("playwright install chromium");
  if (path) return path;
  throw new UsageError(
    "Install Chromium (on Debian: sudo apt-get install chromium), or set CHROMIUM_PATH to the program file of a Chromium or Chrome.",
  );
}
