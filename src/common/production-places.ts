/**
 * Where the hybrid production screen puts things, in pixels from the corner of its body. The screen
 * draws no captions: its background picture does, and is drawn from these same tables.
 */
export const CANVAS = { width: 1280, height: 744, ground: "#eaf5fc" };

export const valuePlaces = [
  { key: "KVLM_f_Day", caption: "Day", left: 50, top: 430 },
  { key: "KVLM_f_PLANT1_CAL_PR", caption: "Performance ratio", left: 300, top: 430 },
  { key: "KVLM_f_PQM1_KW", caption: "PQM1 kW", left: 80, top: 580 },
  { key: "KVLM_f_PQM1_KVA", caption: "PQM1 kVA", left: 300, top: 580 },
  { key: "KVLM_f_PYRANO1_IRRADIANCE", caption: "Irradiance, pyranometer 1", left: 690, top: 75 },
  { key: "KVLM_f_WT4_PVTemperatureModule", caption: "Module temperature, WT4", left: 990, top: 75 },
  { key: "KVLM_f_PYRANO2_IRRADIANCE", caption: "Irradiance, pyranometer 2", left: 690, top: 180 },
  {
    key: "KVLM_f_WTsma_PVTemperatureModule",
    caption: "Module temperature, WTsma",
    left: 990,
    top: 180,
  },
  {
    key: "KVLM_f_WT4_AmbientTemperature",
    caption: "Ambient temperature, WT4",
    left: 990,
    top: 375,
  },
  { key: "KVLM_f_WT4_WindSpeed", caption: "Wind speed, WT4", left: 990, top: 475 },
  { key: "KVLM_1_IH_AH", caption: "IH_AH", left: 990, top: 575 },
] as const;

export const TILE = { width: 120, height: 60 };

export const tilePlaces = [
  { inverter: 7, left: 580, top: 330 },
  { inverter: 6, left: 580, top: 390 },
  { inverter: 5, left: 535, top: 450 },
  { inverter: 4, left: 680, top: 450 },
  { inverter: 3, left: 535, top: 510 },
  { inverter: 2, left: 680, top: 510 },
  { inverter: 1, left: 580, top: 570 },
] as const;

/** A tile's colour by its inverter's power. Each band ends where the next begins. */
export const powerBands = [
  { color: "blue", from: Number.NEGATIVE_INFINITY },
  { color: "yellow", from: 401 },
  { color: "orange", from: 801 },
  { color: "red", from: 1201 },
] as const;
