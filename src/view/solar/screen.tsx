/*
 * Shows the readings of one selected island. A press on the bar stores the island's number and
 * redraws. A build calls CallService and gives the promise to the AsyncBuilder, whose callback
 * draws the record, or the network notice when there is none. Refreshing the page takes the same
 * path through build.
 */
import { inBackground } from "../../common/background";
import { NetworkNotice } from "../../components/waiting";
import { AsyncBuilder } from "../../toolkit/async-builder";
import { Page } from "../../toolkit/page";
import { type Screen, State } from "../../toolkit/screen";
import type { WindowSize } from "../../toolkit/window-size";
import { IslandBar } from "./island-bar";
import { IslandView } from "./island-view";
import styles from "./screen.module.css";
import { type CallData, CallService, saveBlockValue } from "./service";

export class Solar implements Screen {
  createState(): State {
    return new solar();
  }
}

class solar extends State {
  /** The selected island minus one. Its button, caption and codes all follow from this. */
  private static index_selected = 0;
  /**
   * A field and not a local of build, because it has to carry the last record from one build to
   * the next.
   */
  private readonly builder = new AsyncBuilder<CallData>();

  /**
   * The index counts from 0 and the stored text from 1: index 2 is saved as "3". The field changes
   * at once, while the store is written in the background.
   */
  private static select(index: number): void {
    solar.index_selected = index;
    inBackground(saveBlockValue(String(index + 1)));
  }

  protected override initState(): void {
    this.timer();
    // The index is static and would keep the island of an earlier visit; this sets both it and the
    // stored value back to the first island.
    solar.select(0);
  }

  protected build({ layout }: WindowSize) {
    // Copied for this build, so the bar and the callback below agree on the island even if the
    // field changes before the callback runs.
    const islandIndex = solar.index_selected;
    return (
      <Page title="Solar" barClassName={styles.appBar} onRefresh={this.redraw}>
        <div className={styles.page}>
          <IslandBar selected={islandIndex} onPress={this.pressIsland} />
          <div className={styles.valueArea}>
            {this.builder.follow(CallService.callService(), ({ record }) =>
              record ? (
                <IslandView layout={layout} islandIndex={islandIndex} record={record} />
              ) : (
                <NetworkNotice />
              ),
            )}
          </div>
        </div>
      </Page>
    );
  }

  /**
   * As a field it keeps its identity, which lets the memoised IslandBar skip builds. The selection
   * must come before the redraw, because build reads the index.
   */
  private readonly pressIsland = (index: number) => {
    solar.select(index);
    this.redraw();
  };
}
