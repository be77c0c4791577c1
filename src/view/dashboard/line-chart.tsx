/*
 * Draws curves on a canvas through the chart kit, which it loads on demand. The effects share the
 * `chart` state: setting it renders again, and only then does the first effect show the curves and
 * the last one start to follow the frame's size.
 */
import { useEffect, useRef, useState } from "react";
import { inBackground } from "../../common/background";
import { useZoom } from "../../toolkit/viewer";
import type { createChart } from "./chart-kit";
import type { Curves } from "./curves";
import styles from "./power-flow.module.css";

export function LineChart({ curves }: { curves: Curves }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [chart, setChart] = useState<ReturnType<typeof createChart>>();
  const zoom = useZoom();

  useEffect(() => {
    if (chart) return chart.show(curves);
    // The library is large and no other screen needs it. If it fails to load, the next drawing
    // asks again.
    let wanted = true;
    inBackground(
      import("./chart-kit").then(({ createChart }) => {
        // New curves or an unmount may come before the library does. Without this check two loads
        // could each claim the canvas, which Chart.js refuses.
        if (wanted && canvas.current) setChart(createChart(canvas.current));
      }),
    );
    return () => {
      wanted = false;
    };
  }, [chart, curves]);

  useEffect(() => chart?.destroy, [chart]);

  useEffect(() => {
    const frame = canvas.current?.parentElement;
    if (!chart || !frame) return;
    // Observing reports once at the start, which gives the chart its first size. The zoom raises
    // the pixel ratio, so an enlarged chart stays sharp.
    const observer = new ResizeObserver(() =>
      chart.resize(frame.clientWidth, frame.clientHeight, devicePixelRatio * zoom),
    );
    observer.observe(frame);
    return () => observer.disconnect();
  }, [chart, zoom]);

  return (
    <div className={styles.chartFrame}>
      <canvas ref={canvas} role="img" aria-label="Today's power curves in MW" />
    </div>
  );
}
