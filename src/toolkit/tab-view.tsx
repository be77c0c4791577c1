import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { type ReactNode, type Ref, useId, useRef, useState } from "react";
import styles from "./tab-view.module.css";
import { useZoom, Viewer } from "./viewer";

interface PagerProps {
  ref: Ref<HTMLDivElement>;
  onPage: (index: number) => void;
  children: ReactNode;
}

function Pager({ ref, onPage, children }: PagerProps) {
  return (
    <div
      ref={ref}
      className={styles.pager}
      // While zoomed in, a sideways drag pans the page instead of turning it.
      style={{ overflowX: useZoom() > 1 ? "hidden" : "auto" }}
      onScroll={({ currentTarget: { scrollLeft, clientWidth } }) =>
        onPage(Math.round(scrollLeft / clientWidth))
      }
    >
      {children}
    </div>
  );
}

/** A snap goes on after the finger has lifted, and overrides `scrollTo`. It ends with its box. */
function stopSnap(scroller: HTMLElement): void {
  scroller.style.display = "none";
  scroller.getBoundingClientRect();
  scroller.style.display = "";
}

interface Props {
  tabs: readonly { label: string; page: ReactNode }[];
  className?: string;
}

/** A tab bar over scrolling pages that can be swiped through and zoomed. */
export function TabView({ tabs, className }: Props) {
  const id = useId();
  const pager = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(0);

  function turnTo(index: number): void {
    setSelected(index);
    if (!pager.current) return;
    stopSnap(pager.current);
    pager.current.scrollTo({ left: index * pager.current.clientWidth });
  }

  return (
    <div className={`${styles.tabView} ${className}`}>
      <Tabs value={selected} variant="fullWidth">
        {tabs.map(({ label }, index) => (
          // Not `onChange`, which misses a tap on the tab that a snap is just leaving.
          <Tab
            key={label}
            label={label}
            id={id + index}
            className={styles.tab}
            onClick={() => turnTo(index)}
          />
        ))}
      </Tabs>
      <Viewer>
        <Pager ref={pager} onPage={setSelected}>
          {tabs.map(({ label, page }, index) => (
            <div
              key={label}
              role="tabpanel"
              aria-labelledby={id + index}
              inert={index !== selected}
            >
              {page}
            </div>
          ))}
        </Pager>
      </Viewer>
    </div>
  );
}
