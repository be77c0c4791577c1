import { defineConfig } from "@playwright/test";
import { ensureChromium } from "./scripts/chromium";

export default defineConfig({
  testDir: "e2e",
  outputDir: "build/test-results",
  fullyParallel: true,
  forbidOnly: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"], ["json", { outputFile: "build/reports/browser.json" }]],
  use: {
    viewport: { width: 1280, height: 800 },
    isMobile: true,
    hasTouch: true,
    timezoneId: "UTC",
    launchOptions: {
      executablePath: ensureChromium(),
      // A name for loopback that browsers do not count as a secure context.
      args: ["--host-resolver-rules=MAP monitor.test 127.0.0.1"],
      // Users' browsers have this cache.
      ignoreDefaultArgs: ["--disable-back-forward-cache"],
    },
  },
});
