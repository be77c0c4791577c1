/*
 * Draws the block diagram and the row of bus pictures for the floating plant page. Both parts only
 * show what they are given, and the caller decides whether bus A can be pressed.
 */
import { Global } from "../../common/global";
import { Block, type BlockValues } from "../../components/floating/block";
import { Backdrop, Picture } from "../../toolkit/picture";
import styles from "./diagram.module.css";

export function Diagram({ blocks }: { blocks: BlockValues[] }) {
  return (
    <div className={styles.diagram}>
      <Backdrop name="solar_frame.png" />
      {blocks.map((block) => (
        <Block key={block.number} {...block} className={styles.block} />
      ))}
    </div>
  );
}

/** Without `onBusA`, bus A is only a picture, as bus B always is. */
export function BusRow({ onBusA }: { onBusA: (() => void) | undefined }) {
  // Shared by both branches, so bus A looks the same inside the button and outside it. Inside, the
  // alt text is also what names the button for a screen reader.
  const busA = <Picture name={Global.listBusA[0]} alt="Bus A" />;
  return (
    <div className={styles.busRow}>
      {onBusA ? (
        <button type="button" onClick={onBusA}>
          {busA}
        </button>
      ) : (
        busA
      )}
      <Picture name={Global.listBusB[0]} alt="Bus B" />
    </div>
  );
}
