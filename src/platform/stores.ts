import type { CredentialStore, KeyValueStore } from "./types";

/** Returns a function that runs each task after the one before has ended, well or not. */
function createQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return (task: () => void | Promise<void>): Promise<void> => {
    const result = last.then(task);
    last = result.catch(() => {});
    return result;
  };
}

interface Persistence {
  read(key: string): string | undefined;
  write(key: string, value: string): void | Promise<void>;
  remove(key: string): void | Promise<void>;
}

/** Keeps this run's changes in memory, so that they hold even if persisting is slow or refused. */
export function keyValueStore(persistence: Persistence): KeyValueStore {
  const changes = new Map<string, string | undefined>();
  const enqueue = createQueue();
  return {
    get: (key) => (changes.has(key) ? changes.get(key) : persistence.read(key)),
    set(key, value) {
      changes.set(key, value);
      void enqueue(() => persistence.write(key, value));
    },
    remove(key) {
      changes.set(key, undefined);
      void enqueue(() => persistence.remove(key));
    },
  };
}

/** Orders the changes, so that a slow `put` cannot land after the `delete` that followed it. */
export function orderedCredentials(vault: CredentialStore): CredentialStore {
  const enqueue = createQueue();
  return {
    put: (name, secret) => enqueue(() => vault.put(name, secret)),
    delete: (name) => enqueue(() => vault.delete(name)),
  };
}
