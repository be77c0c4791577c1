/*
 * Defines the `__SETTINGS__` global for tests, with host names that can never resolve.
 */
import { vi } from "vitest";
import type { Settings } from "./common/settings";

const settings: Settings = {
  plantHost: "plant.invalid",
  productionHost: "production.invalid",
  namespace: "urn:test",
  simulated: false,
};

vi.stubGlobal("__SETTINGS__", settings);
