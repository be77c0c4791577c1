/*
 * Draws the menu from two tables whose entries pair a caption and a picture with the screen class
 * to open. A press creates a new screen object and hands it to onOpen, while the navigation itself
 * is left to the caller. The log-out button likewise just reports the press.
 */
import { memo } from "react";
import { Backdrop, Picture } from "../../toolkit/picture";
import type { Screen } from "../../toolkit/screen";
import { Dashboard } from "../dashboard/screen";
import { FloatingSolar1 } from "../floatingsolar1/screen";
import { FloatingSolar2 } from "../floatingsolar2/screen";
import { Hydro } from "../hydro/screen";
import { Solar } from "../solar/screen";
import styles from "./page.module.css";

/**
 * A caption is also the React key and the picture's alternative text, so captions must differ
 * within a row.
 */
const upperRow = [
  { caption: "Hybrid Daily Report", picture: "menu_btn_floating1.png", opens: FloatingSolar1 },
  {
    caption: "Floating Solar Power Plant",
    picture: "menu_btn_floating2.png",
    opens: FloatingSolar2,
  },
  { caption: "Dashboard", picture: "menu_btn_dashboard.png", opens: Dashboard },
];

/**
 * The row function takes its parameter type from upperRow, so a class listed here must be
 * compatible in structure with the ones above.
 */
const lowerRow = [
  { caption: "Solar", picture: "menu_btn_solar.png", opens: Solar },
  { caption: "Hydro Unit Monitoring", picture: "menu_btn_hydro.png", opens: Hydro },
];

interface Props {
  /**
   * While this is undefined the paragraph is still rendered, but without text.
   */
  name: string | undefined;
  /**
   * This and onLogOut must remain the same function objects from build to build. A new arrow
   * function on each build would make memo see changed props, and the whole menu would be rendered
   * every second.
   */
  onOpen: (screen: Screen) => void;
  onLogOut: () => void;
}

/** Memoised, because the menu is built every second, also underneath the other screens. */
export const MenuPage = memo(({ name, onOpen, onLogOut }: Props) => {
  // The visible caption is hidden from assistive technology, because the picture's alternative
  // text already names the button and the words would otherwise be read twice.
  const row = (entries: typeof upperRow) => (
    <div className={styles.row}>
      {entries.map(({ caption, picture, opens }) => (
        <div key={caption} className={styles.entry}>
          <button type="button" onClick={() => onOpen(new opens())}>
            <Picture name={picture} alt={caption} />
          </button>
          <span aria-hidden>{caption}</span>
        </div>
      ))}
    </div>
  );
  return (
    <main className={styles.page}>
      <Backdrop name="menu_bg.png" />
      <nav className={styles.entries}>
        {row(upperRow)}
        {row(lowerRow)}
      </nav>
      <Picture name="logo_floating_solar.png" className={styles.leftLogo} />
      <Picture name="logo_ozn.png" className={styles.rightLogo} />
      <header className={styles.topBar}>
        <Picture name="icon_user.png" className={styles.userIcon} />
        <p className={styles.name}>{name}</p>
        <button type="button" className={styles.logOut} onClick={onLogOut}>
          <Backdrop name="menu_btn_logout.png" />
          Logout
        </button>
      </header>
    </main>
  );
});
