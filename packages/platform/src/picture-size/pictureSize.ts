/*
 * Reads picture sizes through React Native; without a usable size an address rejects, while an
 * asset gives null.
 */
import { Image } from 'react-native';
import { readSize, requireSize } from './readSize';
import type { PictureSize } from './types';

export const pictureSize: PictureSize = {
  ofAddress: async (uri) => requireSize(await Image.getSize(uri)),
  ofAsset: (source) => readSize(Image.resolveAssetSource(source)),
};
