/*
 * Shows one fixed message for empty fields and refused credentials alike; a tap outside and the
 * Close button both end in the caller's onClose.
 */
import Button from "@mui/material/Button";
import { AlertDialog } from "../../toolkit/alert-dialog";
import styles from "./page.module.css";

export function ErrorDialog({ onClose }: { onClose: () => void }) {
  return (
    <AlertDialog
      title="Error"
      message="User Name or password invalid!"
      className={styles.errorDialog}
      closesOnTapOutside
      onClose={onClose}
    >
      <Button onClick={onClose}>Close</Button>
    </AlertDialog>
  );
}
