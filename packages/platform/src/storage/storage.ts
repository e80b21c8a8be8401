// SQLite, because Android's usual key-value store cannot read back an entry of more than 2 MB.
import { Storage } from 'expo-sqlite/kv-store';
import type { KeyValueStorage } from './types';

export const storage: KeyValueStorage = {
  getItem: (key) => Storage.getItemAsync(key),
  setItem: (key, value) => Storage.setItemAsync(key, value),
};
