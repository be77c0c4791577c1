import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import type { ReactNode } from "react";
import styles from "./page.module.css";
import { useRoute } from "./route";

/** A page's drawer. The stack holds whether it is open, so the back action closes it first. */
export function Drawer({ children }: { children: ReactNode }) {
  const { navigator, covered, drawerOpen } = useRoute();
  // The panel floats above all pages and listens to every touch, so only the top page may have one.
  if (covered) return null;
  return (
    <SwipeableDrawer
      open={drawerOpen}
      onOpen={() => navigator.setDrawerOpen(true)}
      onClose={() => navigator.setDrawerOpen(false)}
      elevation={16}
      disableSwipeToOpen={false}
      // The strip that takes the swipe starts under the app bar, clear of the menu button.
      slotProps={{ paper: { className: styles.drawer }, swipeArea: { style: { top: 56 } } }}
    >
      {children}
    </SwipeableDrawer>
  );
}
