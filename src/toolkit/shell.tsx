/*
 * Renders the navigation stack under the theme and ties it to the platform. Stack renders again
 * when the navigator's entries change, while Live follows the view of a single screen, so a
 * screen's redraw leaves the rest of the stack alone. The listeners added by connectNavigator stay
 * for good, so call it once per navigator.
 */
import { StyledEngineProvider, type Theme, ThemeProvider } from "@mui/material/styles";
import { Fragment } from "react";
import { platform } from "../platform";
import type { Navigator } from "./navigator";
import { RouteContext } from "./route";
import styles from "./shell.module.css";
import { Live, useSignal } from "./signal";
import { onResizeSettled } from "./window-size";

/** Ties the stack to the platform's back action, its requests for routes and the window's size. */
export function connectNavigator(navigator: Navigator, mayOpenByName: () => boolean): void {
  const setBackSteps = platform.followNavigation({
    back: navigator.back,
    open(routeName) {
      if (mayOpenByName() && navigator.hasRoute(routeName)) navigator.pushNamed(routeName);
    },
  });
  // The first entry is no step back: a page with a dialog over it makes two entries and one step.
  navigator.entries.subscribe(() => setBackSteps(navigator.entries.get().length - 1));
  onResizeSettled(() => {
    for (const { state } of navigator.pages) state.followWindowSize();
  });
}

function Stack({ navigator }: { navigator: Navigator }) {
  const entries = useSignal(navigator.entries);
  // Pages below the topmost one stay mounted but inert, and dialogs below it are not rendered. For
  // page, dialog, page, `top` is 2: the first page is inert and the dialog is absent.
  const top = entries.findLastIndex((entry) => entry.kind === "page");
  return entries.map((entry, index) => {
    const covered = index < top;
    if (entry.kind === "drawer") return null;
    if (entry.kind === "dialog")
      return !covered && <Fragment key={entry.id}>{entry.view}</Fragment>;
    // A drawer entry draws nothing itself; it only sets this flag on the page directly beneath it.
    const drawerOpen = entries[index + 1]?.kind === "drawer";
    return (
      <RouteContext key={entry.id} value={{ navigator, isFirst: index === 0, covered, drawerOpen }}>
        <div className={styles.page} inert={covered}>
          <Live view={entry.state.view} />
        </div>
      </RouteContext>
    );
  });
}

interface Props {
  title: string;
  theme: Theme;
  navigator: Navigator;
}

export function Shell({ title, theme, navigator }: Props) {
  return (
    // Our style sheets come after the library's, so that they win.
    <StyledEngineProvider injectFirst>
      <ThemeProvider theme={theme}>
        <title>{title}</title>
        <Stack navigator={navigator} />
      </ThemeProvider>
    </StyledEngineProvider>
  );
}
