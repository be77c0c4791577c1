import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/** The file of a program that is on PATH. */
export function onPath(name: string): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  return folders.map((folder) => join(folder, name)).find(existsSync);
}

/** Runs an installation. Whether it worked shows when the program is looked for again. */
export function install(line: string): void {
  console.log(`A browser is missing. Trying: ${line}`);
  spawnSync(line, { shell: true, stdio: "inherit" });
}

/** Does nothing unless this is root on a system with Debian's packages. */
export function installFromDebian(packages: string): void {
  if (process.getuid?.() === 0 && onPath("apt-get")) {
    install(`apt-get update -qq && apt-get install -qqy ${packages}`);
  }
}
