/*
 * Shows the hybrid daily report: the diagram and the cards side by side, above a strip with logos
 * and the colour legend. The state describes its title, background and request in `frame`, and its
 * `draw` turns a snapshot into display values. Diagram and Cards get the same set of values, so
 * both show the same record.
 */
import { FloatingState } from "../../components/floating/state";
import type { Snapshot } from "../../toolkit/async-builder";
import { Picture } from "../../toolkit/picture";
import type { Screen, State } from "../../toolkit/screen";
import type { Layout } from "../../toolkit/window-size";
import { Cards } from "./cards";
import { Diagram } from "./diagram";
import styles from "./screen.module.css";
import { type CallData, CallService } from "./service";
import { displayValues } from "./values";

export class FloatingSolar1 implements Screen {
  createState(): State {
    return new floatingSolar1();
  }
}

class floatingSolar1 extends FloatingState<CallData> {
  protected readonly frame = {
    title: "Hybrid Daily Report",
    barClassName: styles.appBar,
    background: "m_floating1_bg.png",
    request: CallService.callService,
  };

  /**
   * The values come from `lastDrawn`, and `record` only decides about the block numbers: they
   * appear on a phone while the snapshot has no record. If `lastDrawn` is missing too, the page
   * shows the presets.
   */
  protected draw({ record, lastDrawn }: Snapshot<CallData>, layout: Layout) {
    const values = displayValues(lastDrawn);
    return (
      <>
        <div className={styles.mainRow}>
          <Diagram {...values} numbered={layout === "phone" && !record} />
          <Cards {...values} />
        </div>
        <div className={styles.legendStrip}>
          <Picture name="logo_floating_solar.png" className={styles.leftLogo} />
          <Picture name="solar_color.png" alt="Colour levels 1 to 16" className={styles.legend} />
          <Picture name="logo_ozn.png" className={styles.rightLogo} />
        </div>
      </>
    );
  }
}
