/*
 * Asks for confirmation before logging out, with both buttons drawn from one table of labels and
 * handlers. Closing the dialog counts as No and taps outside are turned off, so logging out takes
 * a press on Continue.
 */
import Button from "@mui/material/Button";
import { Global } from "../../common/global";
import { AlertDialog } from "../../toolkit/alert-dialog";
import styles from "./page.module.css";

/**
 * Given as an inline style, which outranks the ordinary class rules of the button library.
 */
const flat = { backgroundColor: Global.colorHeaderBlue, color: "#fff", padding: 8, minWidth: 88 };

export function LogOutDialog({ onNo, onContinue }: { onNo: () => void; onContinue: () => void }) {
  return (
    <AlertDialog
      title="Log out"
      message="Are you sure to log out?"
      className={styles.logOutDialog}
      closesOnTapOutside={false}
      onClose={onNo}
    >
      {Object.entries({ No: onNo, Continue: onContinue }).map(([label, onClick]) => (
        <Button key={label} style={flat} disableTouchRipple onClick={onClick}>
          {label}
        </Button>
      ))}
    </AlertDialog>
  );
}
