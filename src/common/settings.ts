import type { Digest } from "./local-account";

/** What a deployment fixes into the application when it is built. */
export interface Settings {
  plantHost: string;
  productionHost: string;
  namespace: string;
  localAccount?: Digest;
  simulated: boolean;
}

declare const __SETTINGS__: Settings;

export const settings = __SETTINGS__;
