/*
 * Shows the floating plant page: the weather table, the block diagram, the buses and the power
 * table, with logos and a compass between them. The state describes its title, background and
 * request in `frame`, and its `draw` shares out the display values among the parts.
 */
import { FloatingState } from "../../components/floating/state";
import type { Snapshot } from "../../toolkit/async-builder";
import { Picture } from "../../toolkit/picture";
import type { Screen, State } from "../../toolkit/screen";
import type { Layout } from "../../toolkit/window-size";
import { BusRow, Diagram } from "./diagram";
import styles from "./screen.module.css";
import { type CallData, CallService } from "./service";
import { PowerTable, WeatherTable } from "./tables";
import { displayValues } from "./values";

export class FloatingSolar2 implements Screen {
  createState(): State {
    return new floatingSolar2();
  }
}

class floatingSolar2 extends FloatingState<CallData> {
  protected readonly frame = {
    title: "Floating Solar Power Plant",
    background: "m_floating2_bg.png",
    request: CallService.callService,
  };

  /**
   * The tables and blocks come from `lastDrawn`, so they do not depend on `record`. That one
   * decides about bus A, which is a button only on a tablet and only while the snapshot has a
   * record. `redraw` is handed over as a bare function, so it must work when called without its
   * object.
   */
  protected draw({ record, lastDrawn }: Snapshot<CallData>, layout: Layout) {
    const { weather, power, blocks } = displayValues(lastDrawn);
    return (
      <>
        <WeatherTable rows={weather} />
        <Picture name="logo_floating_solar.png" className={styles.leftLogo} />
        <Picture name="compass.png" className={styles.compass} />
        <Picture name="logo_ozn.png" className={styles.rightLogo} />
        <Diagram blocks={blocks} />
        <BusRow onBusA={layout === "tablet" && record ? this.redraw : undefined} />
        <PowerTable rows={power} />
      </>
    );
  }
}
