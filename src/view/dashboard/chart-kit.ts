/*
 * Wraps Chart.js behind three operations: show curves, resize the canvas and destroy the chart. A
 * new chart has no data until `show` runs, and it does not follow its container, so the caller
 * must report each size through `resize`.
 */
import {
  CategoryScale,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  Tooltip,
} from "chart.js";
import type { Curves } from "./curves";

// The library knows only the parts registered here, so an option that needs another scale, element
// or plugin calls for an entry in this list.
Chart.register(
  CategoryScale,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Title,
  Tooltip,
);
Chart.defaults.font = { ...Chart.defaults.font, family: "Roboto, sans-serif", size: 10 };

export function createChart(canvas: HTMLCanvasElement) {
  const chart = new Chart<"line", Curves["series"][number]["points"]>(canvas, {
    type: "line",
    data: { datasets: [] },
    options: {
      animation: false,
      // The library measures its frame as scaled by the viewer, so we give it the size ourselves.
      responsive: false,
      maintainAspectRatio: false,
      events: ["click"],
      interaction: { mode: "nearest", intersect: true },
      layout: { padding: { left: 4, right: 4 } },
      elements: { line: { borderWidth: 2 }, point: { radius: 0, hoverRadius: 3, hitRadius: 12 } },
      scales: {
        x: {
          offset: true,
          grid: { tickLength: 3 },
          ticks: { maxRotation: 0, autoSkipPadding: 16 },
        },
        y: { grid: { tickLength: 3 }, ticks: { maxTicksLimit: 6, autoSkipPadding: 0 } },
      },
      plugins: {
        title: {
          display: true,
          text: "MW",
          align: "start",
          color: "rgba(0, 0, 0, 0.87)",
          font: { size: 8, weight: 700 },
          padding: { top: 3, bottom: 7 },
        },
        tooltip: {
          callbacks: {
            // The heading is fixed and the category moves into the line below: a point at "10:00"
            // with 1234.5 reads "10:00 : 1,234.5".
            title: () => "value",
            label: ({ label, formattedValue }) => `${label} : ${formattedValue}`,
          },
        },
      },
      locale: "en-US",
    },
  });

  return {
    show({ categories, series }: Curves): void {
      // Points name their category by the string `x`, so these labels decide where a point stands,
      // whichever series it belongs to.
      chart.data.labels = categories;
      // The same data sets throughout, so that an open tooltip survives a refresh.
      chart.data.datasets = series.map(({ color, points }, index) =>
        Object.assign(chart.data.datasets[index] ?? {}, {
          data: points,
          borderColor: color,
          backgroundColor: color,
        }),
      );
      chart.update();
    },
    resize(width: number, height: number, pixelRatio: number): void {
      // The ratio must be set first, because the resize reads it to size the bitmap: 300 by 150 at
      // a ratio of 3 gives 900 by 450 canvas pixels.
      chart.options.devicePixelRatio = pixelRatio;
      chart.resize(width, height);
      chart.update();
    },
    destroy: () => chart.destroy(),
  };
}
