import type { Size } from '../types';

/** Callers divide by the sides, so a picture without an area has no size. */
export function readSize(picture: unknown): Size | null {
  if (typeof picture !== 'object' || picture === null) return null;
  if (!('width' in picture && 'height' in picture)) return null;
  const { width, height } = picture;
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  return width > 0 && height > 0 ? { width, height } : null;
}

export function requireSize(picture: unknown): Size {
  const size = readSize(picture);
  if (!size) throw new Error('The picture has no size.');
  return size;
}
