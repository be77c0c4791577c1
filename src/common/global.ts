import { groupedByThrees } from "./numbers";
import { imageLists, islandLists } from "./plant-tables";
import { settings } from "./settings";

/** The constants of the deployment and of the plant that several screens share. */
export const Global = {
  ipaddressSite: settings.plantHost,
  valueComma: groupedByThrees,
  colorHeaderBlue: "#0e4194",
  colorDashboardTextOrange: "#e08127",
  colorDashboardTextPurple: "#8b3498",
  colorDashboardTextGreen: "#1aa663",
  ...imageLists,
  ...islandLists,
} as const;
