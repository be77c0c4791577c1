/*
 * Lays out the sign-in page as a form over backdrop pictures. The texts live in signals owned by
 * the caller: a Field shows its signal's value and writes every change back, so onSubmit carries
 * no values and the caller reads them from the same signals. Nothing is checked here, so empty
 * fields are submitted too.
 */
import Button from "@mui/material/Button";
import { Backdrop } from "../../toolkit/picture";
import { type Signal, useSignal } from "../../toolkit/signal";
import styles from "./page.module.css";

interface FieldProps {
  label: string;
  /**
   * Also selects the CSS module class, so the style sheet needs a class for each of these two
   * words.
   */
  type: "text" | "password";
  text: Signal<string>;
}

/** Plain elements: the library's text field took a noticeable share of the time to this screen. */
function Field({ label, type, text }: FieldProps) {
  // The label wraps the input, which ties the two together without an id.
  return (
    <label className={`${styles.field} ${styles[type]}`}>
      <input
        type={type}
        value={useSignal(text)}
        onChange={(event) => text.set(event.target.value)}
        placeholder=" "
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
      />
      <span>{label}</span>
    </label>
  );
}

interface Props {
  /** The page keeps this height under an on-screen keyboard, and scrolls. */
  height: number;
  /**
   * A signal instead of a string, so a keystroke concerns the field that reads it and the page
   * need not be built again.
   */
  username: Signal<string>;
  password: Signal<string>;
  versionName: string;
  onSubmit: () => void;
}

export function LoginPage({ height, username, password, versionName, onSubmit }: Props) {
  return (
    <div className={styles.scroller}>
      <main className={styles.page} style={{ height }}>
        <Backdrop name="login_bg.png" />
        <div className={styles.panel}>
          <Backdrop name="login_left2.png" />
        </div>
        <form
          className={styles.panel}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new document, which
            // would end the running app.
            event.preventDefault();
            // Enter in a field arrives here as well as a press on Login, because that button is of
            // type submit.
            onSubmit();
          }}
        >
          <Backdrop name="login_right.png" />
          <h1 className={styles.title}>
            <span>Korvandale Dam Hydro-Floating Solar Hybrid</span> <span>(KVL-FPV)</span>
          </h1>
          <Field label="User Name" type="text" text={username} />
          <Field label="Password" type="password" text={password} />
          <Button type="submit" variant="contained" className={styles.button}>
            Login
          </Button>
        </form>
        <p className={styles.version}>Version {versionName}</p>
      </main>
    </div>
  );
}
