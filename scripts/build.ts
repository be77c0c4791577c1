import { cp, readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { build, defaultClientConditions, type InlineConfig } from "vite";
import { isText } from "../server/files";
import type { Settings } from "../src/common/settings";

export type Target = "browser" | "device";

export function viteConfig(settings: Settings, target: Target): InlineConfig {
  return {
    configFile: false,
    envDir: false,
    publicDir: false,
    plugins: [react()],
    define: { __SETTINGS__: JSON.stringify(settings) },
    resolve: { conditions: [target, ...defaultClientConditions] },
  };
}

async function compress(directory: string): Promise<void> {
  for (const name of (await readdir(directory, { recursive: true })).filter(isText)) {
    const file = join(directory, name);
    await writeFile(`${file}.gz`, gzipSync(await readFile(file), { level: 9 }));
  }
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
  await cp("assets/images", join(directory, "assets/images"), { recursive: true });
  if (target === "browser") await compress(directory);
}
