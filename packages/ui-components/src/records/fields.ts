import type { Coordinates } from '@nelvo/platform';

/**
 * The fields of a record that a view reads. Records hold what the CMS sent, so any of them may be
 * missing or of another kind than expected; views read them through the functions below.
 */
export type Fields<Name extends string> = Readonly<Partial<Record<Name, unknown>>>;

export type Place = Fields<'latitude' | 'longitude'>;

/** The empty text for whatever cannot be shown as one. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && !Number.isNaN(value) ? String(value) : '';
}

// Editors leave 0 in a coordinate that they do not know.
const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && value !== 0 && Math.abs(value) <= limit;

export function coordinatesOf({ latitude, longitude }: Place): Coordinates | null {
  return isCoordinate(latitude, 90) && isCoordinate(longitude, 180)
    ? { latitude, longitude }
    : null;
}
