/*
 * Generates an Android project twice in one folder, then reads manifest, resources, Gradle file
 * and web assets back from disk to check what the second run left. A separate test runs the
 * packaging script and expects it to fail.
 */
import { spawnSync } from "node:child_process";
import { readdir, readFile, rm } from "node:fs/promises";
import sharp from "sharp";
import { expect, test } from "vitest";
import { version } from "../package.json";
import { generateAndroidProject } from "./android-project";

const project = "build/android-under-test";
const main = `${project}/app/src/main`;
const read = (path: string) => readFile(`${main}/${path}`, "utf8");

test("the Android project is ours, also when generated over an earlier one", {
  timeout: 300_000,
}, async () => {
  const settings = { productionHost: "192.0.2.7", namespace: "urn:x", simulated: false };
  // With the folder gone, the first run adds the platform and the second syncs it, so both
  // branches of the generator run.
  await rm(project, { recursive: true, force: true });
  await generateAndroidProject({ ...settings, plantHost: "old.lan" }, project);
  await generateAndroidProject({ ...settings, plantHost: "plant.lan:8080" }, project);

  const network = await read("res/xml/network_security_config.xml");
  expect(network).toContain('<base-config cleartextTrafficPermitted="false" />');
  // Takes the text before each closing tag. The port is cut off, so plant.lan:8080 gives
  // plant.lan, and the exact list proves that old.lan is gone.
  expect(network.match(/[^>]+(?=<\/domain>)/g)).toEqual(["plant.lan", "192.0.2.7"]);

  const manifest = await read("AndroidManifest.xml");
  expect(manifest).toContain('android:allowBackup="false"');
  const resources = await readdir(`${main}/res`, { recursive: true });
  for (const name of ["network_security_config", "data_extraction_rules"]) {
    expect(manifest).toContain(`@xml/${name}`);
    expect(resources).toContain(`xml/${name}.xml`);
  }
  expect(resources.filter((name) => name.includes("splash"))).toEqual(["drawable/splash.xml"]);

  const gradle = await read("../../build.gradle");
  expect(gradle).toContain(`versionName "${version}"`);
  // The namespace gives the folder: a.b leads to java/a/b/MainActivity.java.
  const activity = `java/${gradle.match(/namespace = "(.*)"/)?.[1]?.replaceAll(".", "/")}/MainActivity.java`;
  expect(await read(activity)).toMatch(/setMinimumFontSize\(1\).*setTextZoom\(100\)/s);

  expect(await read("res/values/strings.xml")).toContain('"app_name">KVL-FPV Monitor<');
  // Compares decoded pixels, so PNG encoding plays no part. The generator keeps the width of the
  // icon it replaces, here 48.
  const icon = await sharp(`${main}/res/mipmap-mdpi/ic_launcher.png`).raw().toBuffer();
  expect(icon.equals(await sharp("assets/images/app_icon.png").resize(48).raw().toBuffer())).toBe(
    true,
  );

  expect(JSON.parse(await read("assets/capacitor.config.json"))).toMatchObject({
    loggingBehavior: "none",
    plugins: { SystemBars: { insetsHandling: "native" } },
  });
  // One entry for each name in the generator's `includePlugins`.
  expect(JSON.parse(await read("assets/capacitor.plugins.json"))).toHaveLength(3);
  const page = await read("assets/public/index.html");
  expect(page).not.toContain("viewport-fit");
  // The script's `src` must begin with a slash, as it is joined straight to the folder. Here the
  // port stays in the address.
  expect(await read(`assets/public${page.match(/src="(.*?)"/)?.[1]}`)).toContain("plant.lan:8080");
});

test("no package is made of the simulated plant", () => {
  // The empty environment hides any plant host set on the machine, and also PATH, hence the full
  // path to Node.
  const { status, stderr } = spawnSync(process.execPath, ["--import=tsx", "scripts/android.ts"], {
    env: {},
  });
  expect([status, String(stderr)]).toEqual([1, expect.stringContaining("PLANT_SERVICE_HOST")]);
});
