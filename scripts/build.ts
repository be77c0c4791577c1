import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { cp } from "node:fs/promises";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { build, defaultClientConditions, type InlineConfig } from "vite";
import type { Settings } from "../src/common/settings";

export type Target = "browser" | "device";

const PICTURES = "assets/images";

/** A digest of the names and contents of all files in a folder. */
export function versionOf(folder: string): string {
  const hash = createHash("sha256");
  for (const name of readdirSync(folder, { recursive: true, encoding: "utf8" }).sort()) {
    const file = join(folder, name);
    if (statSync(file).isFile()) hash.update(name).update(readFileSync(file));
  }
  return hash.digest("hex").slice(0, 12);
}

/** The pictures must have been drawn. */
export function viteConfig(settings: Settings, target: Target): InlineConfig {
  return {
    configFile: false,
    envDir: false,
    publicDir: false,
    plugins: [react()],
    define: {
      __SETTINGS__: JSON.stringify(settings),
      __PICTURES_VERSION__: JSON.stringify(versionOf(PICTURES)),
    },
    resolve: { conditions: [target, ...defaultClientConditions] },
  };
}

/** Builds the application into `directory`. The pictures must have been drawn. */
export async function buildApp(settings: Settings, target: Target, directory: string) {
  // Any other value in the environment would bundle the libraries' slow development builds.
  process.env.NODE_ENV = "production";
  await build({
    ...viteConfig(settings, target),
    logLevel: "warn",
    build: {
      // The oldest engines that index.html lets in.
      target: ["chrome108", "safari16", "ios16", "firefox121"],
      outDir: directory,
      emptyOutDir: true,
      assetsDir: "app",
      // The content security policy allows no data: addresses.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 700,
    },
  });
  await cp(PICTURES, join(directory, PICTURES), { recursive: true });
}
