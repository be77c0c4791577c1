import Button from "@mui/material/Button";
import FormControl from "@mui/material/FormControl";
import InputLabel from "@mui/material/InputLabel";
import OutlinedInput from "@mui/material/OutlinedInput";
import { useId } from "react";
import { Backdrop } from "../../toolkit/picture";
import { type Signal, useSignal } from "../../toolkit/signal";
import styles from "./page.module.css";

const verbatim = {
  autoComplete: "off",
  autoCorrect: "off",
  autoCapitalize: "none",
  spellCheck: false,
};

interface FieldProps {
  label: string;
  type: "text" | "password";
  text: Signal<string>;
}

function Field({ label, type, text }: FieldProps) {
  const id = useId();
  return (
    <FormControl className={`${styles.field} ${styles[type]}`}>
      <InputLabel htmlFor={id}>{label}</InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        type={type}
        value={useSignal(text)}
        onChange={(event) => text.set(event.target.value)}
        inputProps={verbatim}
      />
    </FormControl>
  );
}

interface Props {
  /** The page keeps this height under an on-screen keyboard, and scrolls. */
  height: number;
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
            event.preventDefault();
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
