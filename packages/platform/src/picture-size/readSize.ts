import type { Size } from '../types';

const isLength = (value: unknown): value is number =>
  typeof value === 'number' && value > 0 && Number.isFinite(value);

/** Callers divide by the sides, so a picture without an area has no size. */
export function readSize(picture: unknown): Size | null {
  if (typeof picture !== 'object' || picture === null) return null;
  if (!('width' in picture && 'height' in picture)) return null;
  const { width, height } = picture;
  return isLength(width) && isLength(height) ? { width, height } : null;
}

export function requireSize(picture: unknown): Size {
  const size = readSize(picture);
  if (!size) throw new Error('The picture has no size.');
  return size;
}
