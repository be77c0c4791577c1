import type { ComponentProps } from "react";
import styles from "./picture.module.css";

interface Props extends Omit<ComponentProps<"img">, "src" | "style" | "ref"> {
  /** The file's path below the pictures' folder. */
  name: string;
  /** Takes the colour out, for a picture that must not pass for a valid reading. */
  greyed?: boolean;
}

/** A picture that failed while our server was away is asked for again each time it is drawn. */
function retryIfBroken(image: HTMLImageElement | null): void {
  if (image?.complete && image.naturalWidth === 0)
    image.setAttribute("src", image.getAttribute("src") ?? "");
}

/** A picture, stretched over the box that its class gives it. Without `alt` it is decoration. */
export function Picture({ name, alt = "", greyed, ...image }: Props) {
  const style = greyed ? { filter: "grayscale(1) contrast(0.3) brightness(1.4)" } : undefined;
  return (
    <img
      src={`assets/images/${name}`}
      alt={alt}
      draggable={false}
      // A new function each time, so that React calls it at every drawing.
      ref={(node) => retryIfBroken(node)}
      style={style}
      {...image}
    />
  );
}

/** A picture stretched over the whole of its parent, behind the parent's other content. */
export function Backdrop({ name }: { name: string }) {
  return <Picture name={name} className={styles.backdrop} />;
}
