export interface RemoteConfig {
  /** Rejects after three seconds at the latest. */
  fetch: (cacheSeconds: number) => Promise<void>;
  /** Makes the fetched values the ones that are read. */
  activate: () => Promise<void>;
  getBoolean: (key: string) => boolean;
}
