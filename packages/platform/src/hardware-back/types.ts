import type { Unsubscribe } from '../types';

export interface HardwareBack {
  /** The newest handler is asked first; it returns true when it has dealt with the press. */
  onPress: (handler: () => boolean) => Unsubscribe;
  exitApp: () => void;
}
