/*
 * Draws seven island buttons and reports a press by zero-based index, the same numbering as
 * selected: the button captioned ISLAND 3 calls onPress with 2. Being memoised, it is skipped
 * while both props stay the same.
 */
import Button from "@mui/material/Button";
import { memo } from "react";
import { oneTo } from "../../common/lists";
import styles from "./screen.module.css";
import { islandCaption } from "./values";

interface Props {
  selected: number;
  onPress: (index: number) => void;
}

export const IslandBar = memo(({ selected, onPress }: Props) => (
  <nav className={styles.islandBar}>
    {oneTo(7).map((island, index) => (
      <Button
        key={island}
        variant="contained"
        aria-pressed={index === selected}
        onClick={() => onPress(index)}
      >
        {islandCaption(index)}
      </Button>
    ))}
  </nav>
));
