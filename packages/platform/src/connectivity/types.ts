import type { Unsubscribe } from '../types';

export interface Connectivity {
  /** The first report follows soon after subscribing. Null means that the system does not know. */
  onChange: (listener: (isConnected: boolean | null) => void) => Unsubscribe;
}
