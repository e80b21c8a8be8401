import { useWindowSize } from '@nelvo/platform';
import { View } from 'react-native';

import { useTranslate } from '../../i18n/I18nContext';
import RemotePicture from '../../pictures/RemotePicture';
import { scaleToWidth, usePictureSize } from '../../pictures/usePictureSize';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './TrafficCamDetailedModule';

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
  if (address && !size && !hasFailed) return null;
  return (
    <View style={cx('nv-c-traffic-cam-detailed')}>
      {!!address && size && (
        <RemotePicture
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
