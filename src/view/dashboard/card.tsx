/*
 * Frames dashboard content as a section whose title is both its heading and its accessible name;
 * the icon has no alternative text and is decoration.
 */
import type { ReactNode } from "react";
import { Picture } from "../../toolkit/picture";
import styles from "./cards.module.css";

interface Props {
  title: string;
  icon: string;
  className?: string;
  children: ReactNode;
}

export function Card({ title, icon, className, children }: Props) {
  return (
    <section aria-label={title} className={className}>
      <h2 className={styles.heading}>
        <Picture name={`icon/${icon}`} />
        {title}
      </h2>
      {children}
    </section>
  );
}
