/*
 * Keeps text entries in IndexedDB over one connection that reads and writes share. Both go through
 * `transact`, which connects on first use and settles with the transaction, not with the request.
 */
import type { KeyValueStorage } from './types';

const DATABASE = 'nelvo';
const STORE = 'entries';

/**
 * Holds the promise, so calls made while the database is still opening wait for the same one.
 */
let connection: Promise<IDBDatabase> | null = null;

function connect(): Promise<IDBDatabase> {
  connection ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE);
    // No version is asked for, so this runs only when the database is first created.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      // Forgets the failed attempt, or every later call would get the same rejection.
      connection = null;
      reject(request.error ?? new Error('The storage cannot be opened.'));
    };
  });
  return connection;
}

async function transact(
  mode: IDBTransactionMode,
  ask: (store: IDBObjectStore) => { result: unknown },
): Promise<unknown> {
  const transaction = (await connect()).transaction(STORE, mode);
  // The request has to follow at once: a transaction left without one completes by itself.
  const request = ask(transaction.objectStore(STORE));
  return new Promise((resolve, reject) => {
    // A request that has succeeded may still be rolled back, as when the disk is full.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error ?? new Error('The storage gave up.'));
  });
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    const value = await transact('readonly', (store) => store.get(key));
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await transact('readwrite', (store) => store.put(value, key));
  },
};
