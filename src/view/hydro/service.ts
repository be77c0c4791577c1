/*
 * Derives the hydro record from the displayed rows and fetches it for one unit.
 */
import { fetchRecord } from "../../common/fetch";
import { defineRecord, type RecordOf } from "../../common/record";
import { allRows } from "./rows";

export type Unit = 1 | 2 | 3;

export const CallData = defineRecord(allRows.map(({ key }) => key));
export type CallData = RecordOf<typeof CallData>;

export const CallService = {
  // The unit number is sent as text, so unit 2 asks with block_args "2".
  callService: (unit: Unit) =>
    fetchRecord("GetDataMobileHydro", CallData, { block_args: String(unit) }),
};
