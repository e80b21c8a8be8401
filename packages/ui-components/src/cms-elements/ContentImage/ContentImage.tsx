/*
 * Draws a CMS picture at the size its fields give, or else at the size found from the picture
 * itself. Nothing is drawn until one of the two is known.
 */
import { readSize, useWindowSize } from '@nelvo/platform';
import { useState } from 'react';
import { View } from 'react-native';

import RemotePicture from '../../pictures/RemotePicture';
import { scaleToWidth, usePictureSize } from '../../pictures/usePictureSize';
import { textOf, type Fields } from '../../records/fields';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './ContentImageModule';

type Props = StyledProps & Fields<'src' | 'imageWidth' | 'imageHeight'>;

function ContentImage({ src, imageWidth, imageHeight, cx }: Props) {
  const windowWidth = useWindowSize().width;
  const address = textOf(src);
  // State keeps the size read at the first render; later changes of the two fields have no effect.
  const [givenSize] = useState(readSize({ width: imageWidth, height: imageHeight }));
  // The empty address keeps a picture with a given size from being asked for its own.
  const natural = usePictureSize(givenSize ? '' : address, { keepsFirstSize: true });
  const size = givenSize ?? natural.size;
  if (!size) return null;

  // In a window 400 wide, a picture 201 wide is stretched to 400, while one of 200 keeps its size.
  const isFullWidth = size.width > windowWidth / 2;
  return (
    <View style={cx('nv-c-content-image', { 'nv-c-content-image--full-width': isFullWidth })}>
      <RemotePicture
        address={address}
        style={isFullWidth ? scaleToWidth(size, windowWidth) : size}
      />
    </View>
  );
}

export default withStyles(styles)(ContentImage);
