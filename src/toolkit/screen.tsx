import type { ReactNode } from "react";
import { Signal } from "./signal";
import { type WindowSize, windowSize } from "./window-size";

/** Something that can be put on the navigation stack. Each insertion makes a state of its own. */
export interface Screen {
  createState(): State;
}

/** What a screen may ask of the navigation stack. */
export interface Navigation {
  push(screen: Screen): void;
  /** Leaves the named route's screen as the only one on the stack. */
  replaceAll(routeName: string): void;
  showDialog(dialog: ReactNode): void;
  /** Closes whatever is on top: a dialog, a drawer or a screen. */
  readonly back: () => void;
}

/**
 * The state of a screen on the stack. A build starts requests, so it is not a React render: it runs
 * once at creation, once for each redraw, and once when a new window size has settled.
 */
export abstract class State {
  /** What the last build returned. */
  readonly view = new Signal<ReactNode>(null);
  protected readonly timerDelay: number = 15_000;
  #navigation: Navigation | undefined;
  #builtFor: WindowSize | undefined;
  #delay: ReturnType<typeof setTimeout> | undefined;

  protected initState(): void {}

  protected abstract build(size: WindowSize): ReactNode;

  /** The stack that holds this screen, or nothing once the screen has left it. */
  get navigation(): Navigation | undefined {
    return this.#navigation;
  }

  /** Builds the screen again. Dropped once the screen has left the stack. */
  readonly redraw = (): void => {
    if (!this.#navigation) return;
    const size = windowSize();
    this.#builtFor = size;
    this.view.set(<div data-layout={size.layout}>{this.build(size)}</div>);
  };

  /** Arms the refresh timer. Each tick runs `update` and redraws, until the screen is left. */
  protected timer(update?: () => void): void {
    this.#delay = setTimeout(() => {
      this.timer(update);
      update?.();
      this.redraw();
    }, this.timerDelay);
  }

  mount(navigation: Navigation): void {
    this.#navigation = navigation;
    this.initState();
    this.redraw();
  }

  followWindowSize(): void {
    if (this.#builtFor !== windowSize()) this.redraw();
  }

  unmount(): void {
    this.#navigation = undefined;
    clearTimeout(this.#delay);
  }
}
