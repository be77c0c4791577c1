/*
 * Shows the three hydro units as tabs, each with a header above a body. On every build, header and
 * body each call the service for their unit and follow the answer through their own builder. The
 * refresh action of the page is the state's `redraw`.
 */
import { oneTo } from "../../common/lists";
import { NetworkNotice } from "../../components/waiting";
import { AsyncBuilder } from "../../toolkit/async-builder";
import { Page } from "../../toolkit/page";
import { type Screen, State } from "../../toolkit/screen";
import { TabView } from "../../toolkit/tab-view";
import { Header } from "./header";
import styles from "./screen.module.css";
import { type CallData, CallService, type Unit } from "./service";
import { UnitBody } from "./unit-body";

export class Hydro implements Screen {
  createState(): State {
    return new hydro();
  }
}

/** Header and body each ask for the unit's record, and each has its own no-data view. */
function bodyHeader(builder: AsyncBuilder<CallData>, unit: Unit) {
  return builder.follow(CallService.callService(unit), ({ record }) =>
    record ? <Header record={record} /> : <NetworkNotice />,
  );
}

function bodyUnit(builder: AsyncBuilder<CallData>, unit: Unit) {
  // Without a record this draws nothing, so the notice in the header is the only one on the page.
  return builder.follow(
    CallService.callService(unit),
    ({ record }) => record && <UnitBody unit={unit} record={record} />,
  );
}

/** This screen has no timer: its values change only when it is built again. */
class hydro extends State {
  /**
   * Each unit has two builders, because header and body follow separate requests. They are made
   * once with the state, six in all, and a unit keeps its pair from build to build.
   */
  private readonly units = oneTo(3).map((unit) => ({
    unit,
    header: new AsyncBuilder<CallData>(),
    body: new AsyncBuilder<CallData>(),
  }));

  protected build() {
    // The pages of all three tabs are put together here, whichever tab is open, so one build calls
    // the service six times.
    const tabs = this.units.map(({ unit, header, body }) => ({
      label: `Unit ${unit}`,
      page: (
        <>
          {bodyHeader(header, unit)}
          {bodyUnit(body, unit)}
        </>
      ),
    }));
    return (
      <Page title="Hydro Unit Monitoring" barClassName={styles.appBar} onRefresh={this.redraw}>
        <TabView tabs={tabs} className={styles.tabs} />
      </Page>
    );
  }
}
