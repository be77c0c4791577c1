/*
 * A base for screens that show the plant as one page of pictures. A subclass supplies the frame
 * and the drawing; build starts the request, and the builder calls back with a snapshot from which
 * the page is drawn, with or without a record.
 */
import type { ReactNode } from "react";
import { AsyncBuilder, type Snapshot } from "../../toolkit/async-builder";
import { Page } from "../../toolkit/page";
import { Backdrop, Picture } from "../../toolkit/picture";
import { State } from "../../toolkit/screen";
import { Viewer } from "../../toolkit/viewer";
import type { Layout, WindowSize } from "../../toolkit/window-size";
import styles from "./floating.module.css";

interface Frame<Data> {
  title: string;
  barClassName?: string;
  background: string;
  request: () => Promise<Data | undefined>;
}

/** A screen that draws the plant as one page of pictures, with a record and without one. */
export abstract class FloatingState<Data> extends State {
  protected abstract readonly frame: Frame<Data>;
  /**
   * Kept for the life of the screen, so successive builds hand their requests to the same builder.
   */
  private readonly builder = new AsyncBuilder<Data>();

  /** What lies between the background and the corner logo. */
  protected abstract draw(snapshot: Snapshot<Data>, layout: Layout): ReactNode;

  protected override initState(): void {
    this.timer();
  }

  protected build({ layout }: WindowSize) {
    // What remains in `bar`, the title and the class name, goes to Page as it is.
    const { background, request, ...bar } = this.frame;
    return (
      <Page {...bar} onRefresh={this.redraw}>
        {this.builder.follow(request(), (snapshot) => {
          const page = (
            <div className={styles.page}>
              <Backdrop name={background} />
              {this.draw(snapshot, layout)}
              <Picture name="logo_qamu.png" className={styles.cornerLogo} />
            </div>
          );
          // Only a phone with a record gets the Viewer; otherwise the page stands bare.
          return layout === "phone" && snapshot.record ? <Viewer>{page}</Viewer> : page;
        })}
      </Page>
    );
  }
}
