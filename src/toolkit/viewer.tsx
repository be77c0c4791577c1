import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { followPinch } from "./pinch";
import styles from "./viewer.module.css";

const ZoomContext = createContext(1);

/** The zoom at which the last pinch of the enclosing viewer ended; 1 outside a viewer. */
export const useZoom = () => useContext(ZoomContext);

/** The pan-and-zoom viewer. It fills its parent, and scrolls content that is taller than itself. */
export function Viewer({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(1);

  useEffect(() => {
    if (frame.current && content.current) {
      return followPinch(frame.current, content.current, setZoom);
    }
  }, []);

  return (
    <div ref={frame} className={styles.frame}>
      <div ref={content} className={styles.content}>
        <ZoomContext value={zoom}>{children}</ZoomContext>
      </div>
    </div>
  );
}
