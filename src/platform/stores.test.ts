/*
 * Checks that stores apply changes in memory at once and run slow changes in the order of the
 * calls.
 */
import { expect, test } from "vitest";
import { keyValueStore, orderedCredentials } from "./stores";

test("a change is seen at once, even when it cannot be persisted", () => {
  const refuse = () => {
    throw new Error("quota");
  };
  const store = keyValueStore({ read: () => "old", write: refuse, remove: refuse });
  store.set("a", "new");
  store.remove("b");
  // `a` and `b` are answered from memory, the removal included, while the untouched `c` falls
  // through to `read`.
  expect(["a", "b", "c"].map(store.get)).toEqual(["new", undefined, "old"]);
});

test("a slow write of the password cannot land after its deletion", async () => {
  const secrets = new Map<string, string>();
  const credentials = orderedCredentials({
    async put(name, secret) {
      // Without the queue the deletion would overtake this wait, and the late write would leave
      // one secret.
      await new Promise(setImmediate);
      secrets.set(name, secret);
    },
    delete: async (name) => void secrets.delete(name),
  });
  await Promise.all([credentials.put("p", "secret"), credentials.delete("p")]);
  expect(secrets.size).toBe(0);
});
