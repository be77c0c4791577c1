const MIN_ZOOM = 0.8;
const MAX_ZOOM = 2.5;
/** No hand hits exactly 1, so a pinch that comes this close means "not zoomed". */
const SNAP = 0.04;

function twoFingers({ touches }: TouchEvent) {
  const [a, b] = [touches[0], touches[1]];
  if (!a || !b) return undefined;
  return {
    x: (a.clientX + b.clientX) / 2,
    y: (a.clientY + b.clientY) / 2,
    span: Math.max(1, Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY)),
  };
}

/**
 * Scales `content` under two fingers. Panning is the scrolling of `frame`, so one finger is left
 * wholly to the browser. Returns the function that stops following.
 */
export function followPinch(
  frame: HTMLElement,
  content: HTMLElement,
  onSettled: (zoom: number) => void,
): () => void {
  let zoom = 1;
  /** The unscaled point of the content between the fingers, and their unscaled distance. */
  let grip: ReturnType<typeof twoFingers>;

  function takeGrip(event: TouchEvent): void {
    const fingers = twoFingers(event);
    if (!fingers) {
      if (grip) onSettled(zoom);
      grip = undefined;
      return;
    }
    const { left, top } = content.getBoundingClientRect();
    grip = { x: (fingers.x - left) / zoom, y: (fingers.y - top) / zoom, span: fingers.span / zoom };
  }

  function move(event: TouchEvent): void {
    const fingers = twoFingers(event);
    if (!grip || !fingers) return;
    if (event.cancelable) event.preventDefault();
    const asked = fingers.span / grip.span;
    zoom = Math.abs(asked - 1) < SNAP ? 1 : Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, asked));
    const centring = Math.max(0, (1 - zoom) * 50);
    content.style.transform = `translateX(${centring}%) scale(${zoom})`;
    const { left, top } = frame.getBoundingClientRect();
    frame.scrollTo(grip.x * zoom - (fingers.x - left), grip.y * zoom - (fingers.y - top));
  }

  const following = new AbortController();
  const { signal } = following;
  for (const type of ["touchstart", "touchend", "touchcancel"] as const) {
    frame.addEventListener(type, takeGrip, { signal, passive: true });
  }
  frame.addEventListener("touchmove", move, { signal, passive: false });
  return () => following.abort();
}
