import type { NavigationListener, SetBackSteps } from "../types";

/**
 * Keeps one history entry for each step that the application can go back. An entry holds only its
 * depth and never names a screen, so no reload, back or forward can bring a screen up.
 */
export function followHistory(listener: NavigationListener): SetBackSteps {
  const plainAddress = location.pathname + location.search;
  let depth: number = history.state?.depth ?? 0;
  let wanted = 0;
  let state: "idle" | "telling" | "travelling" = "idle";

  function align(): void {
    if (state !== "idle") return;
    while (depth < wanted) history.pushState({ depth: ++depth }, "");
    if (depth > wanted) {
      state = "travelling";
      history.go(wanted - depth);
    }
  }

  addEventListener("popstate", (event) => {
    const byUser = state !== "travelling";
    state = "telling";
    if (event.state) {
      depth = event.state.depth;
      if (byUser) for (let steps = wanted - depth; steps > 0; steps--) listener.back();
    } else {
      // An entry that is not ours: someone has set the fragment.
      const routeName = location.hash.slice(1);
      history.replaceState({ depth: ++depth }, "", plainAddress);
      listener.open(routeName);
    }
    state = "idle";
    align();
  });

  // A page from the back/forward cache returns as it was left, knowing of no log-out since.
  addEventListener("pageshow", ({ persisted }) => {
    if (!persisted) return;
    document.body.hidden = true;
    location.reload();
  });

  history.replaceState({ depth }, "", plainAddress);
  return (steps) => {
    wanted = steps;
    align();
  };
}
