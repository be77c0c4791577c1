import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { cp, mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { basename, join, relative } from "node:path";
import sharp from "sharp";
import { version } from "../package.json";
import { APP_NAME } from "../src/common/app-name";
import { hostName } from "../src/common/methods";
import type { Settings } from "../src/common/settings";
import { buildApp } from "./build";

const capacitorConfig = {
  appId: "org.korvandale.monitor",
  appName: APP_NAME,
  webDir: "web",
  // The bridge would log the arguments of every call, the password among them.
  loggingBehavior: "none",
  includePlugins: [
    "@capacitor/app",
    "@capacitor/preferences",
    "@aparajita/capacitor-secure-storage",
  ],
  // Our page does not ask for viewport-fit=cover, so this keeps it clear of the system bars.
  plugins: { SystemBars: { insetsHandling: "native" } },
};

function capacitor(workspace: string, line: string): void {
  // Capacitor's command line needs Node 22, which npm can bring along.
  const node22 = Number.parseInt(process.versions.node, 10) < 22 ? "--yes --package=node@22" : "";
  const cli = relative(workspace, "node_modules/@capacitor/cli/bin/capacitor");
  execSync(`npm exec ${node22} --call "node ${cli} ${line}"`, { cwd: workspace, stdio: "inherit" });
}

function networkSecurityConfig({ plantHost, productionHost }: Settings): string {
  const names = new Set([plantHost, productionHost].map((host) => hostName(host).toLowerCase()));
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
${[...names].map((name) => `        <domain includeSubdomains="false">${name}</domain>`).join("\n")}
    </domain-config>
</network-security-config>
`;
}

/** Puts our icon in place of each of the template's, and takes the template's splash pictures out. */
async function replacePictures(resources: string): Promise<void> {
  for (const name of await readdir(resources, { recursive: true })) {
    const file = join(resources, name);
    if (basename(name) === "splash.png") await rm(file);
    if (/^ic_launcher.*\.png$/.test(basename(name))) {
      const { width } = await sharp(await readFile(file)).metadata();
      await sharp("assets/images/app_icon.png").resize(width).toFile(file);
    }
  }
}

async function setVersion(gradleFile: string): Promise<void> {
  const code = version.split(".").reduce((total, part) => total * 1000 + Number(part), 0);
  const gradle = (await readFile(gradleFile, "utf8"))
    .replace(/versionCode \d+/, `versionCode ${code}`)
    .replace(/versionName ".*"/, `versionName "${version}"`);
  await writeFile(gradleFile, gradle);
}

/** Generates the Android project in `project`, or brings the one that is there up to date. */
export async function generateAndroidProject(settings: Settings, project: string): Promise<void> {
  // Capacitor takes its configuration from the folder that it runs in.
  const workspace = `build/capacitor-${basename(project)}`;
  await mkdir(workspace, { recursive: true });
  await cp("package.json", join(workspace, "package.json"));
  const config = { ...capacitorConfig, android: { path: relative(workspace, project) } };
  await writeFile(join(workspace, "capacitor.config.json"), JSON.stringify(config, null, 2));

  await buildApp(settings, "device", join(workspace, config.webDir));
  capacitor(workspace, existsSync(project) ? "sync android" : "add android");

  const main = join(project, "app/src/main");
  await replacePictures(join(main, "res"));
  await cp("android-overlay", main, { recursive: true });
  await writeFile(
    join(main, "res/xml/network_security_config.xml"),
    networkSecurityConfig(settings),
  );
  await setVersion(join(project, "app/build.gradle"));
}
