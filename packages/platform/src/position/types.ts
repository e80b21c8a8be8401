export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Position {
  /** Asks for "when in use" on iOS. Android asks only when the position is read. */
  requestAuthorization: () => void;
  /** Null when the user refuses or the device finds no position. Never rejects. */
  getCurrent: () => Promise<Coordinates | null>;
}
