export type Layout = "phone" | "tablet";

export interface WindowSize {
  width: number;
  height: number;
  layout: Layout;
}

/** A media query, because it also sees the fraction of a pixel by which a side may exceed 600. */
const PHONE = "(max-width: 600px), (max-height: 600px)";
const SETTLE_MS = 200;

let known: WindowSize | undefined;

/** The window's size: the same object for as long as it is unchanged. */
export function windowSize(): WindowSize {
  // These are the window's, not the element's: WebKit may run us before our styles apply.
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  if (known?.width === width) {
    // An on-screen keyboard takes height away, and must not turn a tablet into a phone.
    const keyboardIsUp = height < known.height && document.activeElement?.tagName === "INPUT";
    if (height === known.height || keyboardIsUp) return known;
  }
  known = { width, height, layout: matchMedia(PHONE).matches ? "phone" : "tablet" };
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
