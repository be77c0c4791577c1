import type { ComponentProps } from "react";
import styles from "./picture.module.css";

interface Props extends Omit<ComponentProps<"img">, "src" | "style" | "ref"> {
  /** The file's path below the pictures' folder. */
  name: string;
  /** Takes the colour out, for a picture that must not pass for a valid reading. */
  greyed?: boolean;
}

/** Changes with the pictures' content, so a browser may keep each address's picture for good. */
declare const __PICTURES_VERSION__: string;

const RETRY_MS = 5000;
const OUTCOMES = ["load", "error"];

function askAgain(image: HTMLImageElement): void {
  const address = image.getAttribute("src") ?? "";
  // WebKit only repeats its error if it is given the address that the picture already has.
  image.removeAttribute("src");
  image.setAttribute("src", address);
}

/** While a picture cannot be had, hides the browser's mark for that and keeps asking for it. */
function retryWhileMissing(image: HTMLImageElement): () => void {
  let retry: number | undefined;
  const settle = ({ type }: Event) => {
    clearTimeout(retry);
    const missing = image.toggleAttribute("data-missing", type === "error");
    if (missing) retry = window.setTimeout(askAgain, RETRY_MS, image);
  };
  for (const type of OUTCOMES) image.addEventListener(type, settle);
  return () => {
    for (const type of OUTCOMES) image.removeEventListener(type, settle);
    clearTimeout(retry);
  };
}

/** A picture, stretched over the box that its class gives it. Without `alt` it is decoration. */
export function Picture({ name, alt = "", greyed, ...image }: Props) {
  const style = greyed ? { filter: "grayscale(1) contrast(0.3) brightness(1.4)" } : undefined;
  return (
    <img
      src={`assets/images/${name}?version=${__PICTURES_VERSION__}`}
      alt={alt}
      draggable={false}
      ref={retryWhileMissing}
      style={style}
      {...image}
    />
  );
}

/** A picture stretched over the whole of its parent, behind the parent's other content. */
export function Backdrop({ name }: { name: string }) {
  return <Picture name={name} className={styles.backdrop} />;
}
