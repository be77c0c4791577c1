import type { ReactNode } from "react";
import { Live, Signal } from "./signal";

export interface Snapshot<Value> {
  /** The record held: the last one received, until a request ends without one. */
  record: Value | undefined;
  /** The record that this build drew last. It outlasts a failure, but not the next build. */
  lastDrawn: Value | undefined;
}

/** Follows the requests of a screen's successive builds, and draws only the latest one's result. */
export class AsyncBuilder<Value> {
  readonly #view = new Signal<ReactNode>(null);
  #record: Value | undefined;
  #latest: Promise<Value | undefined> | undefined;

  /** Draws at once with the record held, and again when `pending` ends. */
  follow(
    pending: Promise<Value | undefined>,
    draw: (snapshot: Snapshot<Value>) => ReactNode,
  ): ReactNode {
    const held = this.#record;
    const settle = (record: Value | undefined) => {
      if (this.#latest !== pending) return;
      this.#record = record;
      this.#view.set(draw({ record, lastDrawn: record ?? held }));
    };
    this.#latest = pending;
    settle(held);
    pending.then(settle, () => settle(undefined));
    return <Live view={this.#view} />;
  }
}
