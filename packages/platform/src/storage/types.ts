export interface KeyValueStorage {
  getItem: (key: string) => Promise<string | null>;
  /** Settles once the value is stored, and rejects when it is not. */
  setItem: (key: string, value: string) => Promise<void>;
}
