import type { ImageSourcePropType } from 'react-native';
import type { Size } from '../types';

export interface PictureSize {
  /** Rejects when the picture cannot be loaded. */
  ofAddress: (uri: string) => Promise<Size>;
  ofAsset: (source: ImageSourcePropType) => Size | null;
}
