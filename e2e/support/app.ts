import { expect, type Locator, type Page } from "@playwright/test";
import { operator } from "../../simulator/simulator";

export const TABLET = { width: 1280, height: 800 };
export const PHONE = { width: 844, height: 390 };
export const UPRIGHT_TABLET = { width: 800, height: 1280 };
export const UPRIGHT_PHONE = { width: 390, height: 844 };

export const MENU_ENTRIES = [
  "Hybrid Daily Report",
  "Floating Solar Power Plant",
  "Dashboard",
  "Solar",
  "Hydro Unit Monitoring",
] as const;

export const SCREENS = [...MENU_ENTRIES, "/Hybridproduction", "/Inverter"] as const;
export type ScreenName = (typeof SCREENS)[number];

/** The application as a user handles it. */
export class App {
  /** The screen on top of the stack. */
  readonly screen: Locator;

  constructor(
    readonly page: Page,
    private readonly url: string,
  ) {
    this.screen = page.locator("#root > :not([inert])");
  }

  /** Loads the page on a clock that stands still until it is told to run. */
  async start(url = this.url): Promise<void> {
    await this.page.clock.install({ time: "2026-03-05T09:00Z" });
    await this.page.clock.pauseAt("2026-03-05T10:00Z");
    await this.page.goto(url);
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true }).filter({ visible: true });
  }

  async submit(username: string, password: string): Promise<void> {
    await this.page.getByLabel("User Name").fill(username);
    await this.page.getByLabel("Password").fill(password);
    await this.button("Login").click();
  }

  async signIn(): Promise<void> {
    await this.submit(operator.username, operator.password);
    await this.button("Logout").waitFor();
  }

  async logOut(): Promise<void> {
    await this.button("Logout").click();
    await this.button("Continue").click();
    await this.button("Login").waitFor();
  }

  /** From the menu: by its picture, or by its route name. */
  async go(name: ScreenName): Promise<void> {
    if (name.startsWith("/")) await this.page.evaluate(`location.hash = "${name}"`);
    else await this.button(name).click();
    await this.button("Refresh").waitFor();
  }

  async open(name: ScreenName): Promise<void> {
    await this.start();
    await this.signIn();
    await this.go(name);
  }

  /** The browser's back. */
  async back(): Promise<void> {
    await this.page.evaluate(
      "new Promise((done) => { addEventListener('popstate', () => done(), { once: true }); history.back(); })",
    );
  }

  /**
   * Lets 15 seconds pass on a living link; the wire must be tapped. Our clock outruns real messages,
   * so it waits for the server's receipts often enough that the link is never taken for dead.
   */
  async tick(): Promise<void> {
    for (const ms of [7500, 7500]) {
      while (await this.page.evaluate(() => wire.unacknowledged > 0));
      await this.page.clock.runFor(ms);
    }
  }

  refresh(): Promise<void> {
    return this.button("Refresh").click();
  }

  /** Changes the window's size in steps, as a drag does, and lets the last one settle. */
  async resize(...sizes: { width: number; height: number }[]): Promise<void> {
    for (const size of sizes) {
      await this.page.evaluate(
        "void (window.resized = new Promise((done) => addEventListener('resize', () => done(), { once: true })))",
      );
      await this.page.setViewportSize(size);
      await this.page.evaluate("window.resized");
      await this.page.clock.runFor(50);
    }
    await this.page.clock.runFor(500);
  }

  picture(name: string): Locator {
    return this.screen.locator(`img[src^="assets/images/${name}?"]`);
  }

  /** Once no picture is loading any more, the addresses of those that could not be had. */
  async missingPictures(): Promise<string[]> {
    const pictures = this.screen.locator("img");
    const loading = (all: HTMLImageElement[]) => all.some((image) => !image.complete);
    while (await pictures.evaluateAll(loading));
    return pictures.evaluateAll((all: HTMLImageElement[]) =>
      all.filter((image) => image.naturalWidth === 0).map((image) => image.src),
    );
  }

  /** One line for each label on the screen, with the values and units that stand under it. */
  readings(within = this.screen): Promise<string[]> {
    return within
      .locator("dt, tbody th")
      .evaluateAll((labels) =>
        labels.map((label) =>
          [...(label.parentElement?.querySelectorAll("dt, dd, th, td") ?? [])]
            .map((cell) => cell.textContent)
            .join("|"),
        ),
      );
  }

  /** The texts in the places of values, without labels and units. */
  values(): Promise<string[]> {
    return this.screen.locator("dd > :first-child, dd:not(:has(*)), tbody td").allTextContents();
  }

  async expectTitle(title: string): Promise<void> {
    await expect(this.screen.getByRole("heading", { level: 1 })).toHaveText(title);
  }
}
