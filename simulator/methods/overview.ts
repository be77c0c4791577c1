/*
 * Provides the plant-wide replies: current powers, energy since midnight, forecasts and curves for
 * the day. Each method reads the plant hour and hands it to model functions that depend on nothing
 * else, so figures worked out separately within one reply still agree. The plant hour runs from 13
 * to 14 and then starts over, so the daily energies fall back on each full hour.
 */
import { busbarKv, hydroMw, units, water } from "../model/hydro";
import { clearSky, inverters, PEAK_MW, solarMw, weather } from "../model/solar";
import { drift, plantHour, quarterHours, sinceMidnight, sum } from "../model/time";
import type { Methods, Rows } from "../service";
import { numbered, record } from "./texts";

function total(sources: { mw: number; mvar: number }[]) {
  return { mw: sum(sources.map(({ mw }) => mw)), mvar: sum(sources.map(({ mvar }) => mvar)) };
}

/**
 * The hybrid figures are sums of the very numbers sent beside them, so the parts match the whole
 * except for rounding.
 */
function powers(hour: number) {
  const solar = total(inverters(hour));
  const hydro = total(units(hour));
  return {
    Hybrid_MW: solar.mw + hydro.mw,
    Hybrid_MVAR: solar.mvar + hydro.mvar,
    Solar_MW: solar.mw,
    Solar_MVAR: solar.mvar,
    Hydro_MW: hydro.mw,
    Hydro_MVAR: hydro.mvar,
  };
}

/**
 * A level from 1 to 16: a load of 0.51 gives 8.16 and so level 9, and no load still gives 1. It is
 * made a text here because `record` would write a number as "9.000".
 */
const levels = (hour: number) =>
  numbered(inverters(hour), ({ load }, n) => ({
    [`inverter${n}`]: String(Math.max(1, Math.ceil(load * 16))),
  }));

const dayAhead = (hour: number) => (PEAK_MW * 0.8 * clearSky(hour)) / 1000;
/**
 * Between 91 % and 97 % of the day-ahead value.
 */
const fiveHoursAhead = (hour: number) => dayAhead(hour) * (0.94 + 0.03 * drift(hour, 1, 2));

/** Today's irradiation in kWh/m2. */
const irradiation = (hour: number) => sinceMidnight(hour, (h) => weather(h).irradiance / 1000);

/**
 * Energy as a percentage of what the peak power would yield in the same sun: 234 MWh under 5
 * kWh/m2 is 234 / (5 * 58.49), about 80 %. The irradiation must not be zero, and by the plant's
 * hour the sun has been up since six.
 */
export const performanceRatio = (hour: number) =>
  (100 * sinceMidnight(hour, solarMw)) / (irradiation(hour) * PEAK_MW);

/**
 * Reads the hour as time since the epoch to get a UTC clock text: 9.25 becomes "09:15". From 24
 * on, the texts would start again at "00:00". Values stay numbers here, unlike those that pass
 * through `record`.
 */
function series(until: number, mw: (hour: number) => number): Rows {
  return quarterHours(until).map((hour) => ({
    Date: new Date(hour * 3_600_000).toISOString().slice(11, 16),
    Value: Number(mw(hour).toFixed(2)),
  }));
}

/** The methods that describe the plant as a whole. */
export const overviewMethods: Methods = {
  GetDataMobileDashboard() {
    const hour = plantHour();
    // In MWh, since a rate in MW is added up over hours.
    const solar = sinceMidnight(hour, solarMw);
    const hydro = sinceMidnight(hour, hydroMw);
    return record({
      ...powers(hour),
      actual_power: solarMw(hour),
      daily_energy: solar,
      lifetime_energy: 412_870 + solar,
      solar_daily_energy: solar,
      hydro_daily_energy: hydro,
      hybrid_daily_energy: solar + hydro,
      income_daily: (solar + hydro) * 0.0028,
      co2_reduction: (solar + hydro) * 0.52,
    });
  },
  GetDataMobileFunctionDashboard() {
    const hour = plantHour();
    return record({
      DayForecast: dayAhead(hour),
      FiveHourForecast: fiveHoursAhead(hour),
      Total_IRR: irradiation(hour),
    });
  },
  GetDataMobilePerformanceRatio: () => record({ performanceRatio: performanceRatio(plantHour()) }),
  GetDataActualThisDay: () => series(plantHour(), solarMw),
  GetDataActualToltalPowerThisDay: () => series(plantHour(), (h) => solarMw(h) + hydroMw(h)),
  // The last quarter of the day, which makes 96 points. The curves of actual power stop at the
  // present instead.
  GetDataForeCastThisDay: () => series(23.75, dayAhead),
  GetDataFiveHourForeCastThisDay: () => series(plantHour() + 5, fiveHoursAhead),

  GetDataMobileFloating1() {
    const hour = plantHour();
    return record({
      // As on a switchboard, red is live.
      ...numbered(units(hour), ({ running }, n) => ({
        [`Unit${n}_MW_Status`]: running ? "RED" : "GREEN",
      })),
      ...powers(hour),
      Hybrid_Voltage: 115.4 + 0.3 * drift(hour, 40),
      Solar_Voltage: 22.1 + 0.08 * drift(hour, 41),
      Hydro_Voltage: busbarKv(hour),
      static_head: water(hour).staticHead,
      plant_discharge: sum(units(hour).map(({ discharge }) => discharge)),
      ...levels(hour),
    });
  },
  GetDataMobileFloating2() {
    const hour = plantHour();
    const sky = weather(hour);
    const all = inverters(hour);
    // Inverters 1 to 7 feed bus A and 8 to 14 bus B, so the two buses add up to the farm.
    const [farm, busA, busB] = [total(all), total(all.slice(0, 7)), total(all.slice(7))];
    return record({
      amb_temp: sky.temperature,
      amb_hum: sky.humidity,
      glob_py: sky.horizontalIrradiance,
      poa_py: sky.irradiance,
      windspeed: sky.windSpeed,
      winddirection: sky.windDirection,
      ...numbered(all, ({ mw, mvar }, n) => ({
        [`inverter${n}_mw`]: mw,
        [`inverter${n}_mvar`]: mvar,
      })),
      ...levels(hour),
      solar_active_total: farm.mw,
      solar_reactive_total: farm.mvar,
      Bus_A_MW: busA.mw,
      Bus_A_Var: busA.mvar,
      Bus_B_MW: busB.mw,
      Bus_B_Var: busB.mvar,
    });
  },
};
