/*
 * Shows the inverter page: the schematic between two captioned detail columns, with the page's
 * refresh wired to a redraw. Inverter creates a new state each time it is asked, and that state
 * starts its timer when it is initialised.
 */
import { Page } from "../../toolkit/page";
import { type Screen, State } from "../../toolkit/screen";
import { DetailColumn } from "./detail-column";
import { Schematic } from "./schematic";
import styles from "./schematic.module.css";

export class Inverter implements Screen {
  createState(): State {
    return new inverter();
  }
}

/** Everything on this panel is fixed: it asks no service and reads no store. */
class inverter extends State {
  /**
   * This class does not override timerDelay, as the menu's state does, so the value of the base
   * class applies.
   */
  protected override initState(): void {
    this.timer();
  }

  protected build() {
    return (
      <Page title="Inverter" onRefresh={this.redraw}>
        <div className={styles.panel}>
          <DetailColumn caption="Inverter 13 (27WAC01)" />
          <Schematic />
          <DetailColumn caption="Inverter 14 (26WAC01)" />
        </div>
      </Page>
    );
  }
}
