/*
 * Runs the tests of five folders after a shared setup and also writes the results as JSON.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{src,server,simulator,scripts,artwork}/**/*.test.ts"],
    setupFiles: "src/test-setup.ts",
    testTimeout: 30_000,
    reporters: ["default", ["json", { outputFile: "build/reports/unit.json" }]],
  },
});
