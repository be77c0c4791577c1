export type Layout = "phone" | "tablet";

export interface WindowSize {
  width: number;
  height: number;
  layout: Layout;
}

const LARGEST_PHONE_SIDE = 600;
const SETTLE_MS = 200;

let known: WindowSize | undefined;

/** The window's size: the same object for as long as it is unchanged. */
export function windowSize(): WindowSize {
  const { width, height } = document.documentElement.getBoundingClientRect();
  if (known?.width === width) {
    // An on-screen keyboard takes height away, and must not turn a tablet into a phone.
    const keyboardIsUp = height < known.height && document.activeElement?.tagName === "INPUT";
    if (height === known.height || keyboardIsUp) return known;
  }
  const layout = Math.min(width, height) > LARGEST_PHONE_SIDE ? "tablet" : "phone";
  known = { width, height, layout };
  return known;
}

/** Calls back once after a resize, however many events dragging an edge has fired. */
export function onResizeSettled(callback: () => void): void {
  let delay: number | undefined;
  addEventListener("resize", () => {
    clearTimeout(delay);
    delay = window.setTimeout(callback, SETTLE_MS);
  });
}
