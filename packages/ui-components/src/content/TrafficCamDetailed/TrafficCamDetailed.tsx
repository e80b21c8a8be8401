import { onActive, useWindowSize } from '@nelvo/platform';
import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { useTranslate } from '../../i18n/I18nContext';
import RemotePicture from '../../pictures/RemotePicture';
import { scaleToWidth, usePictureSize } from '../../pictures/usePictureSize';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { useIsWaiting } from '../../suspended-rendering/useIsWaiting';
import styles from './TrafficCamDetailedModule';

// A camera may stall without ever failing. The texts show within a second all the same.
const LONGEST_WAIT_MS = 900;

/** An address that no cache has seen, so that the picture is the current one. */
function withFreshToken(url: string) {
  const token = Math.random().toString(36).slice(7);
  const [address = ''] = url.split('#');
  return `${address}${address.includes('?') ? '&' : '?'}${token}`;
}

interface CaptionedPictureProps extends StyledProps {
  address: string;
  width: number;
  caption: string;
}

// Holds the size apart from the token: were an answer to draw a new token, loading would never end.
function CaptionedPicture({ address, width, caption, cx }: CaptionedPictureProps) {
  const { size, hasFailed } = usePictureSize(address);
  const isWaiting = useIsWaiting(!!address && !size && !hasFailed, LONGEST_WAIT_MS);
  if (isWaiting) return null;
  return (
    <View style={cx('nv-c-traffic-cam-detailed')}>
      {!!address && size && (
        <RemotePicture
          // iOS would go on showing the old picture for as long as the new one takes.
          key={address}
          address={address}
          style={[cx('nv-c-traffic-cam-detailed__image'), scaleToWidth(size, width)]}
        />
      )}
      <Text style={cx('nv-c-traffic-cam-detailed__text')}>{caption}</Text>
    </View>
  );
}

interface Props extends StyledProps {
  trafficCam?: Fields<'url' | 'name' | 'direction' | 'source'> | null;
}

function TrafficCamDetailed({ trafficCam, cx }: Props) {
  const translate = useTranslate();
  const { width } = useWindowSize();
  // Each render draws a new token. The picture left on screen may be hours old by now.
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);
  useEffect(() => onActive(renderAgain), []);
  if (!trafficCam) return null;

  const url = textOf(trafficCam.url);
  const source = `${translate('traffic_cam.source')} ${textOf(trafficCam.source)}`;
  const caption = [textOf(trafficCam.name), textOf(trafficCam.direction), source].join('\n');
  return (
    <CaptionedPicture
      address={url && withFreshToken(url)}
      width={width}
      caption={caption}
      cx={cx}
    />
  );
}

export default withStyles(styles)(TrafficCamDetailed);
