/*
 * Checks on a simulated phone that a picture yields a size only if it loads and has an area.
 */
import { phone } from '../testing';
import { pictureSize } from './pictureSize';

test('gives the size of a picture, and rejects one that is missing or has no area', async () => {
  const sizes: Record<string, { width: number; height: number }> = {
    photo: { width: 4, height: 3 },
    flat: { width: 4, height: 0 },
  };
  // An address outside the table gives null, which here means that loading fails.
  phone.pictureSize = (uri) => sizes[uri] ?? null;
  await expect(pictureSize.ofAddress('photo')).resolves.toEqual(sizes.photo);
  // This picture loads, but its height of 0 is no valid side.
  await expect(pictureSize.ofAddress('flat')).rejects.toThrow('no size');
  await expect(pictureSize.ofAddress('missing')).rejects.toThrow('Cannot load');
});
