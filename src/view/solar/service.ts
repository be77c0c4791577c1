/*
 * Fetches the readings of the chosen island. saveBlockValue puts the island in the platform's
 * store and callService reads it from there, so the two are linked through ISLAND_KEY alone. The
 * key tables decide both which members the record has and which readings a card looks up.
 */
import { debugLog, fetchFromPlant } from "../../common/fetch";
import { oneTo } from "../../common/lists";
import { defineRecord, type RecordOf } from "../../common/record";
import { decodeJson } from "../../common/reply";
import { platform } from "../../platform";

const ISLAND_KEY = "blockUnitAirinlet";

// The service spells these two keys its own way.
const wireNames = { power2_7: "powe2_7", power4_7: "powe41_7" } as const;

/**
 * Repeats onWire in the type system, so the record's member names carry the service's spelling:
 * "power2_7" becomes "powe2_7", while "power1_1" stays as it is.
 */
type OnWire<Key> = Key extends keyof typeof wireNames ? (typeof wireNames)[Key] : Key;

/**
 * The cast just permits the lookup. A key outside the table yields undefined, and ?? then returns
 * that key unchanged.
 */
function onWire<Key extends string>(key: Key) {
  return (wireNames[key as keyof typeof wireNames] ?? key) as OnWire<Key>;
}

/**
 * Group 2 with box 7 gives vol2_7, current2_7 and powe2_7. Without the const assertions the names
 * would widen to string, and CallData would lose its exact member names.
 */
function keyGroup<Group extends number, Box extends number>(g: Group, boxes: Box[]) {
  return boxes.map((k) => ({
    voltage: `vol${g}_${k}` as const,
    current: `current${g}_${k}` as const,
    power: onWire(`power${g}_${k}` as const),
  }));
}

/** The keys of each panel's fifteen combiner boxes, in card order. */
export const boxKeys = {
  left: [...keyGroup(1, oneTo(7)), ...keyGroup(2, oneTo(8))],
  right: [...keyGroup(3, oneTo(7)), ...keyGroup(4, oneTo(8))],
};

/**
 * Thirty boxes with three keys each, plus the eight members listed here, make 98 in all.
 */
export const CallData = defineRecord([
  ...[...boxKeys.left, ...boxKeys.right].flatMap((box) => [box.voltage, box.current, box.power]),
  "total_power",
  "amb_temp",
  "amb_hum",
  "glob_py",
  "poa_py",
  "wind_speed",
  "wind_direc",
  "actual_power",
]);
export type CallData = RecordOf<typeof CallData>;

/** Chooses the island that every later request asks for. */
export async function saveBlockValue(island: string): Promise<void> {
  (await platform.store()).set(ISLAND_KEY, island);
}

export const CallService = {
  async callService(): Promise<CallData | undefined> {
    // Until an island has been stored, the request asks for island 1.
    const island = (await platform.store()).get(ISLAND_KEY) ?? "1";
    const read = (text: string) => {
      const record = CallData.fromJson(decodeJson(text));
      debugLog(island);
      debugLog(text);
      return record;
    };
    return fetchFromPlant("GetDataMobileSolar", read, { form: { block_args: island } });
  },
};
