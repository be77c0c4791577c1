import type { ReactNode } from "react";
import { Picture } from "../../toolkit/picture";
import styles from "./floating.module.css";
import type { Half } from "./values";

export interface BlockValues {
  number: number;
  left: Half;
  right: Half;
}

/** A block's two module halves, drawn over each other in the box that the class places. */
export function Block(props: BlockValues & { className?: string; children?: ReactNode }) {
  // The images stay the same elements, so each shows its old level until the new one has loaded.
  const half = ({ picture, greyed }: Half) => <Picture name={picture} greyed={greyed} />;
  return (
    <figure
      aria-label={`Block ${props.number}`}
      data-block={props.number}
      className={`${styles.block} ${props.className}`}
    >
      {half(props.left)}
      {half(props.right)}
      {props.children}
    </figure>
  );
}
