import { Global } from "../../common/global";

/** A figure has the same colour on its tile, in its power box and on its curve. */
export const colors = {
  orange: Global.colorDashboardTextOrange,
  blue: "#1565c0",
  green: Global.colorDashboardTextGreen,
  purple: Global.colorDashboardTextPurple,
};
