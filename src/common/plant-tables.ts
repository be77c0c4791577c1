import { entryAt, oneTo } from "./lists";

/** A family of lists: one member for each number, named and filled by its rule. */
function family<N extends number, Name extends string>(
  numbers: readonly N[],
  name: (n: N) => Name,
  list: (n: N) => readonly string[],
) {
  const members = numbers.map((n) => [name(n), list(n)]);
  return Object.fromEntries(members) as Record<Name, readonly string[]>;
}

const levels = (name: (level: number) => string): readonly string[] => oneTo(16).map(name);

/** File names without their folder. Entry i - 1 of a level list is the picture of level i. */
export const imageLists = {
  ...family(
    oneTo(3),
    (unit) => `listMWStatusH${unit}Images` as const,
    (unit) => [`h${unit}_off.png`, `h${unit}_on.png`],
  ),
  listSolar1MWLeftImages: levels((level) => `m_solar_left_${level}.png`),
  listSolar1MWRightImages: levels((level) => `m_solar_right_${level}.png`),
  ...family(
    oneTo(7),
    (block) => `listSolar2_${block}MWLeftImages` as const,
    (block) => levels((level) => `solar${block}_color${level}_left.png`),
  ),
  ...family(
    oneTo(7),
    (block) => `listSolar2_${block}MWRightImages` as const,
    (block) => [
      ...levels((level) => `solar${block}_color${level}_right.png`),
      `solar${block}_gray_right.png`,
    ],
  ),
  listBusA: ["btn_busA_1.png", "btn_busA_2.png"],
  listBusB: ["btn_busB_1.png", "btn_busB_2.png"],
} as const;

// The box codes of cards 1 to 15, as the plant labels them. The left panel does repeat codes.
const boxCodes = {
  left: {
    groupA: [12, 14, 21, 23, 34, 32, 25, 11, 13, 15, 22, 24, 31, 15, 35],
    groupB: [34, 32, 33, 21, 21, 14, 12, 35, 25, 31, 24, 22, 15, 13, 11],
  },
  right: {
    groupA: [42, 44, 51, 53, 64, 62, 55, 41, 43, 63, 52, 54, 61, 45, 65],
    groupB: [64, 62, 63, 53, 51, 44, 42, 65, 55, 61, 54, 52, 45, 43, 41],
  },
};
const groupBIslands = [4, 5, 7];

const codesOfCard = (panel: keyof typeof boxCodes) => (card: number) =>
  oneTo(7).map((island) => {
    const codes = boxCodes[panel][groupBIslands.includes(island) ? "groupB" : "groupA"];
    return `2${island}WAA${entryAt(codes, card - 1)}`;
  });

/** Entry n - 1 of each list belongs to island n. */
export const islandLists = {
  listJOLeft: [
    "JO06\nBLOCK 5",
    "JO03\nBLOCK 3",
    "JO07\nBLOCK 6",
    "JO03\nBLOCK 3",
    "JO07\nBLOCK 6",
    "JO09\nBLOCK 8",
    "JO09\nBLOCK 8",
  ],
  listJORight: [
    "JO04\nBLOCK 4",
    "JO01\nBLOCK 1",
    "JO02\nBLOCK 2",
    "JO01\nBLOCK 1",
    "JO02\nBLOCK 2",
    "JO08\nBLOCK 7",
    "JO08\nBLOCK 7",
  ],
  ...family(oneTo(15), (card) => `listCombineBox${card}` as const, codesOfCard("left")),
  ...family(oneTo(15), (card) => `listCombineBox2_${card}` as const, codesOfCard("right")),
} as const;
