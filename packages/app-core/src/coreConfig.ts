export const coreConfig = {
  /** Stored content is fetched again only when it is older than this… */
  CMS_CONTENT_REFRESH_TIME: [60, 'seconds'],
  /** …and the last try is older than this. */
  CMS_CONTENT_FETCH_RETRY_TIME: [15, 'seconds'],
} as const;
