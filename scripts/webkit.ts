import { existsSync, readdirSync } from "node:fs";
import { installFromDebian, onPath } from "./programs";

const PACKAGES = "webkit2gtk-driver xvfb xauth";

export const WEBKIT_MISSING = `The tour in WebKit needs WebKitGTK. On Debian: sudo apt-get install ${PACKAGES}`;

/** The file of WebKitGTK's own small browser, if all that it takes to drive it is installed. */
export function findWebKit(): string | undefined {
  if (!["WebKitWebDriver", "xvfb-run", "xauth"].every(onPath)) return undefined;
  // Debian keeps it in a folder that is named after the processor.
  return readdirSync("/usr/lib")
    .map((folder) => `/usr/lib/${folder}/webkit2gtk-4.1/MiniBrowser`)
    .find(existsSync);
}

export function installWebKitIfMissing(): void {
  if (!findWebKit()) installFromDebian(PACKAGES);
}
