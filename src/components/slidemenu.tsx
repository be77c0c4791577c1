/*
 * Draws a menu whose buttons push the screen of their route name onto the navigation stack.
 */
import ListItemButton from "@mui/material/ListItemButton";
import { useRoute } from "../toolkit/route";
import styles from "./slidemenu.module.css";

/**
 * Each `routeName` must be a key of the route table, as `pushNamed` throws for an unknown one. The
 * titles double as React keys, so they must differ.
 */
const entries = [
  { title: "FloatingSolar1", routeName: "/FloatingSolar1" },
  // Despite its title, this entry opens a further hybrid production screen.
  { title: "FloatingSolar2", routeName: "/Hybridproduction" },
];

export function SlideMenu() {
  const { navigator } = useRoute();
  return (
    <nav>
      <header className={styles.header}>
        <strong>Korvantale Dam</strong>
        <span>QAMU</span>
      </header>
      {entries.map(({ title, routeName }) => (
        <ListItemButton
          key={title}
          className={styles.entry}
          onClick={() => navigator.pushNamed(routeName)}
        >
          {title}
        </ListItemButton>
      ))}
    </nav>
  );
}
