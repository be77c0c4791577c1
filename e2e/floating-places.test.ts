/*
 * Works out from the window's size where the pictures belong and compares that with where the
 * browser has put them, once for a tablet and once for a phone. Boxes are x, y, width and height
 * in pixels, and null leaves one unchecked. Many places hang on a few derived edges, such as the
 * dam's corner, so a change of layout starts with those. The last test leaves sizes aside and asks
 * what lies on top.
 */
import { PHONE, TABLET } from "./support/app";
import { expect, expectBox, test } from "./support/test";

const BAR = 56;

for (const [layout, viewport] of Object.entries({ tablet: TABLET, phone: PHONE })) {
  const { width: W, height: H } = viewport;
  const either = <T>(tablet: T, phone: T) => (layout === "tablet" ? tablet : phone);

  test.describe(`on a ${layout}`, () => {
    test.use({ viewport });

    test("the daily report's pictures are in their places", async ({ app, wire }) => {
      await app.open("Hybrid Daily Report");
      await wire.settled();
      // A quarter of the width left over: one part lies left of the dam and two between it and the
      // cards. A tablet 1000 wide would give (100 - 10) / 4 = 22.5.
      const spare = (0.1 * W - either(10, 0.02 * W)) / 4;
      // The dam is 0.55 H high and centred under the bar: at H = 800, (360 - 56) / 2 = 152 is free
      // above it and as much below.
      const [x, y] = [spare, BAR + (0.45 * H - BAR) / 2];
      const cards = [0.65 * W + 3 * spare + either(5, 0), BAR + either(5, 0.02 * H)] as const;
      const cardHeight = either(0.2, 0.18) * H;
      const boxes = {
        "dam_1.png": [x, y, 0.65 * W, 0.55 * H],
        "dam_2.png": [
          x + either(0.225 * W - 20, 0.215 * W),
          y + either(0.33 * H - 40, 0.29 * H),
          0.2 * W,
          0.22 * H,
        ],
        "h1_on.png": [
          x + either(0.225 * W - 20, 0.215 * W),
          y + either(0.33 * H + 20, 0.37 * H),
          0.1 * W,
          0.1 * H,
        ],
        "h3_on.png": [
          x + either(0.225 * W + 60, 0.275 * W),
          y + either(0.33 * H + 60, 0.41 * H),
          0.1 * W,
          0.1 * H,
        ],
        "frame.png": [
          x + either(0.2375, 0.225) * W,
          y + 0.12 * H,
          either(0.34, 0.36) * W,
          0.22 * H,
        ],
        "ic_solar.png": [cards[0] + 20, cards[1] + 1.5 * cardHeight - 0.03 * H, 0.06 * W, 0.06 * H],
        "ic_plant_discharge.png": [
          cards[0] + 20,
          cards[1] + 3 * cardHeight + 0.12 * H,
          0.06 * W,
          0.06 * H,
        ],
        "solar_color.png": [
          0.31 * W - 10,
          either(0.92, 0.9) * H - 20,
          0.4 * W,
          either(0.08, 0.1) * H,
        ],
        "logo_qamu.png": either(
          [10, BAR + 10, 0.4 * W, 0.06 * H],
          [0.02 * W, BAR + 0.02 * H, 0.4 * W, 0.08 * H],
        ),
      };
      for (const [name, box] of Object.entries(boxes)) await expectBox(app.picture(name), box);

      // Shares of W and H, counted from block 7 at [0, 0]. On a tablet block 1 lies 0.2725 + 0.185
      // = 0.4575 W right of the dam's corner and 0.11 + 0.135 = 0.245 H below it.
      const offsets = [
        either([0.185, 0.135], [0.18, 0.14]),
        [0.195, 0.05],
        [0.135, 0.1],
        [either(0.15, 0.14), 0.02],
        [0.09, 0.07],
        [0.045, 0.035],
        [0, 0],
      ];
      for (const [index, [left = 0, top = 0]] of offsets.entries()) {
        const box = [
          x + (0.2725 + left) * W,
          y + (0.11 + top) * H,
          either(0.08, 0.06) * W,
          either(0.1, 0.08) * H,
        ];
        await expectBox(app.screen.getByLabel(`Block ${index + 1}`), box);
      }
    });

    test("the floating plant's pictures are in their places", async ({ app, wire }) => {
      await app.open("Floating Solar Power Plant");
      await wire.settled();
      const top = H - either(0.56, 0.54) * H;
      // Bus A ends at 0.47 W and bus B begins at 0.53 W, so the gap between them stays whatever
      // this width is.
      const bus = either(0.06, 0.04) * W;
      // The lower edge of something 0.56 H high, or 0.52 H on a phone, that is centred below the
      // bar: at H = 1000 on a tablet, (56 + 1000 + 560) / 2 = 808.
      const weatherEnd = (BAR + H + either(0.56, 0.52) * H) / 2;
      const boxes = {
        "solar_frame.png": [0.38 * W, top, either(0.26, 0.2) * W, 0.44 * H],
        "btn_busA_1.png": [0.47 * W - bus, BAR + 0.1 * H, bus, 0.08 * H],
        "btn_busB_1.png": [0.53 * W, BAR + 0.1 * H, bus, 0.08 * H],
        "table_blue1_btm_light.png": [
          either(20, 0.02 * W),
          weatherEnd - 0.06 * H,
          0.3 * W,
          0.06 * H,
        ],
        "table_blue1_btm_dark.png": [
          0.7 * W - either(10, 0.045 * W),
          BAR + 0.3 * H,
          0.3 * W,
          0.06 * H,
        ],
        "compass.png": [either(0.9, 0.91) * W, 0.82 * H, either(0.08, 0.06) * W, 0.1 * H],
        "logo_ozn.png": [0.9 * W, 0.94 * H, 0.08 * W, 0.04 * H],
      };
      for (const [name, box] of Object.entries(boxes)) await expectBox(app.picture(name), box);
      // The last cell ends 0.01 W short of the picture under the table, which starts at 0.7 W and
      // is 0.3 W wide.
      await expectBox(app.screen.locator("tbody td").last(), [
        0.93 * W - either(10, 0.045 * W),
        null,
        0.06 * W,
        null,
      ]);
      await expect(app.screen.locator("thead").last().locator("td, th")).toHaveText([
        "",
        "MW",
        "MVar",
      ]);

      for (const [index, down] of [0.28, 0.2, 0.2, 0.125, 0.125, 0.06, 0].entries()) {
        // Blocks 2 and 4 stand in the second column, level with blocks 3 and 5.
        const second = index === 1 || index === 3;
        const left = second ? either(0.51, 0.47) : 0.39;
        const box = [
          left * W,
          top + down * H,
          either(second ? 0.11 : 0.12, 0.08) * W,
          either(0.14, 0.12) * H,
        ];
        await expectBox(app.screen.getByLabel(`Block ${index + 1}`), box);
      }
    });
  });
}

test("in a low window the legend lies over the dam, and the readings over the logo", async ({
  app,
  page,
  wire,
}) => {
  await page.setViewportSize({ width: 844, height: 340 });
  await app.open("Hybrid Daily Report");
  await wire.settled();
  // Tries the middle of the width, 2 px inside the upper and the lower edge. A point outside the
  // window finds no element, so the node must be in view as well.
  const isOnTop = (node: Element) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    return [y + 2, y + height - 2].every((y) =>
      node.contains(document.elementFromPoint(x + width / 2, y)),
    );
  };
  expect(await app.picture("solar_color.png").evaluate(isOnTop)).toBe(true);
  expect(await app.screen.locator("dd").last().evaluate(isOnTop)).toBe(true);
});
