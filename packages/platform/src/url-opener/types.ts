/**
 * Lets `openURL` ask about and open addresses without knowing the platform.
 */
export interface URLOpener {
  canOpen: (url: string) => Promise<boolean>;
  open: (url: string) => Promise<unknown>;
}
