/*
 * Runs the type check, the linter, the unit tests and the browser tests in turn, and adds their
 * results to one tally, which decides the exit code. A failing step does not keep the later ones
 * from running.
 */
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { drawPictures } from "../artwork/render";
import { ensureChromium } from "./chromium";
import { command } from "./command";
import { findWebKit, installWebKitIfMissing, WEBKIT_MISSING } from "./webkit";

const REPORTS = "build/reports";
const tally = { passed: 0, failed: 0, skipped: 0 };

/** Runs one step. A step that fails without a failed test to show for it counts as one failure. */
function step(line: string, counts: () => Partial<typeof tally> = () => ({})): void {
  console.log(`\n$ ${line}`);
  const { status } = spawnSync(line, { shell: true, stdio: "inherit" });
  const { passed = 0, failed = 0, skipped = 0 } = counts();
  tally.passed += passed;
  // Three failed tests add 3, not 4, although the status is non-zero too. A failing tsc has no
  // counts and adds 1.
  tally.failed += failed || (status === 0 ? 0 : 1);
  tally.skipped += skipped;
}

/**
 * A missing report yields an empty object, whose undefined counts become 0 in step.
 */
function report(name: string) {
  const file = `${REPORTS}/${name}.json`;
  return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : {};
}

await command(async () => {
  ensureChromium();
  installWebKitIfMissing();
  // Otherwise a step that died before writing its report would be credited with the previous run's
  // numbers.
  rmSync(REPORTS, { recursive: true, force: true });
  await drawPictures();

  step("tsc");
  step("biome ci --error-on-warnings");
  step("vitest run", () => {
    const { numPassedTests, numFailedTests } = report("unit");
    return { passed: numPassedTests, failed: numFailedTests };
  });
  step("playwright test", () => {
    const { stats } = report("browser");
    return { passed: stats?.expected, failed: stats?.unexpected, skipped: stats?.skipped };
  });

  if (!findWebKit()) console.log(`\n${WEBKIT_MISSING}`);
  const skipped = tally.skipped ? `, ${tally.skipped} skipped` : "";
  console.log(`\n${tally.passed} passed, ${tally.failed} failed${skipped}`);
  process.exitCode = tally.failed ? 1 : 0;
});
