/**
 * Holds two small shapes shared across the package's modules.
 */
export type Unsubscribe = () => void;

export interface Size {
  width: number;
  height: number;
}
