import { readSize, requireSize } from './readSize';
import type { PictureSize } from './types';

export const pictureSize: PictureSize = {
  async ofAddress(uri) {
    const picture = new Image();
    await new Promise((resolve, reject) => {
      picture.onload = resolve;
      picture.onerror = () => reject(new Error(`Cannot load the picture ${uri}.`));
      picture.src = uri;
    });
    return requireSize(picture);
  },
  // The bundler turns a picture for the browser into its address and size.
  ofAsset: readSize,
};
