/*
 * Shows a dialog that is open for as long as it is mounted, so `onClose` has to make the caller
 * remove it.
 */
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { type ReactNode, useId } from "react";

interface Props {
  title: string;
  message: string;
  onClose: () => void;
  closesOnTapOutside: boolean;
  className?: string;
  /** The dialog's buttons. */
  children: ReactNode;
}

export function AlertDialog(props: Props) {
  // Unique per instance, so stacked dialogs are each labelled by their own title.
  const titleId = useId();
  return (
    <Dialog
      open
      role="alertdialog"
      aria-labelledby={titleId}
      className={props.className}
      onClose={(_, reason) => {
        // The Escape key closes the dialog in either case; the flag governs only taps on the
        // backdrop.
        if (props.closesOnTapOutside || reason !== "backdropClick") props.onClose();
      }}
    >
      <DialogTitle id={titleId}>{props.title}</DialogTitle>
      <DialogContent>
        <p>{props.message}</p>
      </DialogContent>
      <DialogActions>{props.children}</DialogActions>
    </Dialog>
  );
}
