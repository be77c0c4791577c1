import type { CredentialStore } from "../types";

const DATABASE = "credentials";
const TABLE = "secrets";

async function change(edit: (table: IDBObjectStore) => void): Promise<void> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DATABASE);
    opening.onupgradeneeded = () => opening.result.createObjectStore(TABLE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  await new Promise((resolve, reject) => {
    const transaction = database.transaction(TABLE, "readwrite");
    transaction.oncomplete = resolve;
    transaction.onabort = () => reject(transaction.error);
    edit(transaction.objectStore(TABLE));
  }).finally(() => database.close());
}

/** Secrets in IndexedDB, each encrypted under a key that no script can export. */
export const vault: CredentialStore = {
  async put(name, secret) {
    // A plain-HTTP page has no Web Crypto. Storing nothing is better than storing it in the clear.
    if (!crypto.subtle) return;
    const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(secret);
    const cipher = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, plain);
    await change((table) => table.put({ key, iv, cipher }, name));
  },
  delete: (name) => change((table) => table.delete(name)),
};
