/*
 * Checks which JSON values make a record and how one is written back.
 */
import { expect, test } from "vitest";
import { defineRecord } from "./record";

/**
 * The keys are deliberately unsorted, so the output shows whose order wins.
 */
const Sample = defineRecord(["b", "a", "c"]);

test("a record keeps its texts untouched and its own order, and ignores other members", () => {
  const record = Sample.fromJson({ a: " 01 ", extra: 5, b: null });
  expect(JSON.stringify(Sample.toJson(record))).toBe('{"b":null,"a":" 01 ","c":null}');
});

test.each([[{ a: 12.5 }], [{ a: false }], [{ a: [] }], [{ a: {} }], [[]], [null], ["a"]])(
  "%j is no record",
  (json) => expect(() => Sample.fromJson(json)).toThrow(TypeError),
);
