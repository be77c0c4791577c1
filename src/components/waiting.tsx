import CircularProgress from "@mui/material/CircularProgress";
import styles from "./waiting.module.css";

export function Progress() {
  return <CircularProgress aria-label="Waiting for values" thickness={4.4} />;
}

/** The no-data view of the screens with a black ground. */
export function NetworkNotice() {
  return (
    <div className={styles.notice}>
      <Progress />
      <p>Please check network connection!</p>
    </div>
  );
}
