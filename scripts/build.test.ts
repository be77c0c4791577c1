/*
 * Checks the digest that versionOf makes of a folder.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { expect, test } from "vitest";
import { versionOf } from "./build";

test("the pictures' version changes with any picture's content, and not otherwise", async () => {
  const folder = "build/pictures-under-test";
  await mkdir(`${folder}/deep`, { recursive: true });
  const versions: string[] = [];
  // The second red rewrites the file with equal bytes, so a digest that took in modification times
  // would fail.
  for (const content of ["red", "red", "tan"]) {
    await writeFile(`${folder}/deep/lamp.png`, content);
    versions.push(versionOf(folder));
  }
  expect(versions.map((version) => version === versions[0])).toEqual([true, true, false]);
});
