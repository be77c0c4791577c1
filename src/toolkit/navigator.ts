/*
 * Keeps pages, dialogs and an open drawer on one stack and publishes it through a signal. Every
 * step, forward or back, ends in `#change`, which cuts the stack to a height, unmounts the pages
 * cut off and may add one entry.
 */
import type { ReactNode } from "react";
import type { Navigation, Screen, State } from "./screen";
import { Signal } from "./signal";

export type RouteTable = Readonly<Record<string, () => Screen>>;

type Content =
  | { kind: "page"; screen: Screen; state: State }
  | { kind: "dialog"; view: ReactNode }
  | { kind: "drawer" };

/** One step of the stack. A dialog or an open drawer belongs to the nearest page below it. */
export type Entry = Content & { id: number };

/** The one navigation stack. Covered screens keep their state and their timers. */
export class Navigator implements Navigation {
  readonly entries = new Signal<readonly Entry[]>([]);
  readonly #routes: RouteTable;
  #lastId = 0;

  constructor(routes: RouteTable) {
    this.#routes = routes;
  }

  get pages() {
    return this.entries.get().filter((entry) => entry.kind === "page");
  }

  hasRoute(routeName: string): boolean {
    // Checks own keys only, so an inherited name such as `toString` is no route.
    return Object.hasOwn(this.#routes, routeName);
  }

  push(screen: Screen): void {
    this.#openPage(screen, this.entries.get().length);
  }

  pushNamed(routeName: string): void {
    this.push(this.#screenOf(routeName));
  }

  replaceAll(routeName: string): void {
    this.#openPage(this.#screenOf(routeName), 0);
  }

  showDialog(view: ReactNode): void {
    this.#change(this.entries.get().length, { kind: "dialog", view });
  }

  setDrawerOpen(open: boolean): void {
    const entries = this.entries.get();
    // Only a drawer on top counts as open. Repeated calls do nothing, and closing cannot remove
    // some other entry.
    if (open === (entries.at(-1)?.kind === "drawer")) return;
    if (open) this.#change(entries.length, { kind: "drawer" });
    else this.back();
  }

  /**
   * An arrow function in a field, so it can be passed on as a bare callback without losing `this`.
   */
  readonly back = (): void => {
    const { length } = this.entries.get();
    // The lowest entry stays: with one entry left, going back does nothing.
    if (length > 1) this.#change(length - 1);
  };

  #screenOf(routeName: string): Screen {
    const builder = this.#routes[routeName];
    if (!builder) throw new Error(`No route is named ${routeName}`);
    return builder();
  }

  #openPage(screen: Screen, kept: number): void {
    const state = screen.createState();
    // Runs before the stack changes, so a replacing page is mounted before the old ones are
    // unmounted.
    state.mount(this);
    this.#change(kept, { kind: "page", screen, state });
  }

  /** Keeps the lowest `kept` entries, and puts `added` on top of them. */
  #change(kept: number, added?: Content): void {
    // Works on a copy, so an array already published does not change under its readers.
    const entries = [...this.entries.get()];
    for (const removed of entries.splice(kept)) {
      if (removed.kind === "page") removed.state.unmount();
    }
    // Ids are not reused, so a new entry is distinct from one that held the same position before.
    if (added) entries.push({ ...added, id: ++this.#lastId });
    this.entries.set(entries);
  }
}
