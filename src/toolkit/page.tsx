/*
 * Lays out one page of the navigation stack: an app bar, a body and an optional drawer. Page takes
 * the drawer and children for itself and passes the remaining props to the bar, which gets the
 * navigator and the page's position from the route context. Both must therefore render inside a
 * RouteContext provider, or useRoute throws.
 */
import MuiAppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import SvgIcon from "@mui/material/SvgIcon";
import { memo, type ReactNode } from "react";
import { Drawer } from "./drawer";
import styles from "./page.module.css";
import { useRoute } from "./route";

/**
 * The keys double as the buttons' accessible names, so renaming one changes what a screen reader
 * says.
 */
const iconStrokes = {
  Back: "M20 12H5m7-7-7 7 7 7",
  Refresh: "M18.8 14a7 7 0 1 1-1.3-6.4L19 9.5M19 4v6h-6",
  "Open menu": "M3 7h18M3 12h18M3 17h18",
};

function BarButton({ name, onClick }: { name: keyof typeof iconStrokes; onClick: () => void }) {
  return (
    <IconButton aria-label={name} color="inherit" size="large" onClick={onClick}>
      <SvgIcon>
        <path d={iconStrokes[name]} fill="none" stroke="currentColor" strokeWidth={2} />
      </SvgIcon>
    </IconButton>
  );
}

interface BarProps {
  title: string;
  onRefresh: () => void;
  barClassName?: string;
}

/**
 * The memo compares props shallowly, so the bar is told only whether a drawer exists: a drawer
 * node made anew by each build would defeat it. With a stable `onRefresh`, a redraw that changes
 * only the body skips the bar.
 */
const AppBar = memo(
  ({ title, onRefresh, barClassName, hasDrawer }: BarProps & { hasDrawer: boolean }) => {
    const { navigator, isFirst } = useRoute();
    return (
      <MuiAppBar position="relative" className={barClassName}>
        <div className={styles.toolbar}>
          {hasDrawer ? (
            <BarButton name="Open menu" onClick={() => navigator.setDrawerOpen(true)} />
          ) : (
            !isFirst && <BarButton name="Back" onClick={navigator.back} />
          )}
          <h1 className={styles.title}>{title}</h1>
          <BarButton name="Refresh" onClick={onRefresh} />
        </div>
      </MuiAppBar>
    );
  },
);

interface Props extends BarProps {
  drawer?: ReactNode;
  children: ReactNode;
}

/** An app bar with the refresh button, over a body that takes the rest of the window. */
export function Page({ drawer, children, ...bar }: Props) {
  return (
    <div className={styles.page}>
      <AppBar {...bar} hasDrawer={drawer !== undefined} />
      <main className={styles.body}>{children}</main>
      {drawer && <Drawer>{drawer}</Drawer>}
    </div>
  );
}
