import { test as base, expect, type Locator } from "@playwright/test";
import type { Target } from "../../scripts/build";
import { everyMember } from "../../simulator/behaviours";
import { App } from "./app";
import { startNetwork } from "./network";
import { type Site, startSite } from "./site";
import { tapWire } from "./wire";

export { expect };

interface Fixtures {
  app: App;
  wire: Awaited<ReturnType<typeof tapWire>>;
  network: Awaited<ReturnType<typeof startNetwork>>;
}

export const test = base.extend<Fixtures, { site: Site; target: Target }>({
  target: ["browser", { scope: "worker", option: true }],
  site: [
    async ({ target }, use, { parallelIndex }) => {
      const site = await startSite(`build/e2e-${parallelIndex}`, target);
      await use(site);
      await site.stop();
    },
    { scope: "worker", timeout: 120_000 },
  ],
  // Every test also fails on an uncaught error, a missing file, or a load that the policy blocks.
  // Naming `wire` has it tapped, which `App.tick` needs.
  async app({ page, site, wire: _ }, use) {
    const faults: string[] = [];
    page.on("pageerror", (error) => faults.push(`uncaught: ${error.stack}`));
    page.on("response", (reply) => reply.status() >= 400 && faults.push(`missing: ${reply.url()}`));
    page.on(
      "console",
      (line) => /Content Security Policy/.test(line.text()) && faults.push(line.text()),
    );
    await site.reset();
    await use(new App(page, site.url));
    expect(faults).toEqual([]);
  },
  wire: async ({ page }, use) => use(await tapWire(page)),
  async network({ site }, use) {
    const network = await startNetwork(site.port);
    await use(network);
    network.stop();
  },
});

/**
 * Gives every member of every reply a number of its own. `named` turns those numbers back into
 * <key>, or <key island-or-unit>, so that a test can say which member must stand where.
 */
export function markedMembers() {
  const names: string[] = [];
  return {
    behaviour: everyMember((key, { block_args }) => {
      const name = `<${[key, block_args].join(" ").trim()}>`;
      if (!names.includes(name)) names.push(name);
      return `${names.indexOf(name)}.77`;
    }),
    named: (lines: string[]) =>
      lines.map((line) => line.replace(/(\d+)\.77/g, (_, index) => names[index] ?? "?")),
  };
}

/** Left, top, width and height in the window, each to within a pixel. `null` is any. */
export async function expectBox(element: Locator, expected: (number | null)[]): Promise<void> {
  const { x, y, width, height } = (await element.boundingBox()) ?? {};
  const actual = [x, y, width, height].map((value = Number.NaN, i) => {
    const wanted = expected[i] ?? null;
    return wanted === null || Math.abs(value - wanted) <= 1 ? wanted : value;
  });
  expect(actual, String(element)).toEqual(expected);
}

/** How many times larger than its layout an element is drawn. */
export const zoomOf = (element: Locator) =>
  element.evaluate((node: HTMLElement) =>
    Number((node.getBoundingClientRect().width / node.offsetWidth).toFixed(1)),
  );
