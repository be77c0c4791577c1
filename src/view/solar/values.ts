/*
 * Turns a record and a zero-based island index into the texts that the panels show. Keys and codes
 * are joined by position: the card number selects a box's keys and its code list, and the island
 * index selects the entry within that list.
 */
import { Global } from "../../common/global";
import { entryAt, oneTo } from "../../common/lists";
import { memberText } from "../../common/numbers";
import { boxKeys, type CallData } from "./service";

export const islandCaption = (index: number) => `ISLAND ${index + 1}`;

export const displayText = (record: CallData, key: keyof CallData) =>
  memberText(record, key, Global.valueComma);

/**
 * The lists of a side must stand in the same order as its boxKeys; a shift by one would put a code
 * on its neighbour's readings.
 */
const panels = {
  left: { headings: Global.listJOLeft, codes: oneTo(15).map((k) => Global[`listCombineBox${k}`]) },
  right: {
    headings: Global.listJORight,
    codes: oneTo(15).map((k) => Global[`listCombineBox2_${k}`]),
  },
};

/** What one panel shows: the selected island's heading and codes, and the record's values. */
export function panelTexts(side: keyof typeof panels, islandIndex: number, record: CallData) {
  // For the left side, island index 2 and card 0, the code is entry 2 of listCombineBox1, and the
  // readings are vol1_1, current1_1 and power1_1.
  const { headings, codes } = panels[side];
  return {
    heading: entryAt(headings, islandIndex),
    boxes: boxKeys[side].map(({ voltage, current, power }, card) => ({
      id: voltage,
      code: entryAt(entryAt(codes, card), islandIndex),
      voltage: displayText(record, voltage),
      current: displayText(record, current),
      power: displayText(record, power),
    })),
  };
}

/**
 * Derived from the function, so BoxPanel's props follow a change in what it returns.
 */
export type PanelTexts = ReturnType<typeof panelTexts>;
