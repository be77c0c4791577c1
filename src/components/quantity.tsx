import type { ReactNode } from "react";
import styles from "./quantity.module.css";

interface Props {
  value: string;
  unit: string;
  className?: string;
}

/** A value and its unit on one line. The custom properties of the style sheet size the two. */
export function Quantity({ value, unit, className = "" }: Props) {
  return (
    <dd className={`${styles.quantity} ${className}`}>
      <span className={styles.value}>{value}</span>
      <span className={styles.unit}>{unit}</span>
    </dd>
  );
}

/** One labelled value of a description list. */
export function Reading({ label, className, ...quantity }: Props & { label: ReactNode }) {
  return (
    <div className={className}>
      <dt>{label}</dt>
      <Quantity {...quantity} />
    </div>
  );
}
