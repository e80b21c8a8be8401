/*
 * Draws one officer's title, region, name, details, photo and contact buttons. The photo's address
 * goes to usePictureSize, and the picture joins the details once its size is known, scaled to a
 * fixed width. Without an officer nothing is drawn.
 */
import { View } from 'react-native';

import RemotePicture from '../../pictures/RemotePicture';
import { scaleToWidth, usePictureSize } from '../../pictures/usePictureSize';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import ContactButton from '../ContactButton';
import styles from './PoliceStationDetailedModule';

/**
 * The height follows from the picture's own proportions: a photo of 250 by 300 is drawn 125 by
 * 150.
 */
const PHOTO_WIDTH = 125;

export type Officer = Fields<
  'id' | 'title' | 'region' | 'name' | 'details' | 'phone' | 'email' | 'jcrImage'
>;

function PoliceStationOfficerInfo({
  policeStationOfficer: officer,
  cx,
}: StyledProps & { policeStationOfficer?: Officer | null }) {
  // Optional chaining lets this line run without an officer, because the hook below is called on
  // each render.
  const photo = textOf(officer?.jcrImage);
  const { size } = usePictureSize(photo);
  // Has to stay after the hook: React needs the same hooks in the same order on each render, also
  // when the officer arrives later.
  if (!officer) return null;

  // The card never waits for the photo: offline, the phone number matters most.
  return (
    <View style={cx('nv-c-police-station-officer-info')}>
      <Text style={cx('nv-c-police-station-officer-info__title')}>{textOf(officer.title)}</Text>
      <Text
        style={cx('nv-c-police-station-officer-info__name')}
      >{`${textOf(officer.region)}\n${textOf(officer.name)}`}</Text>
      <View style={cx('nv-c-police-station-officer-info__details')}>
        {!!photo && size && (
          <RemotePicture
            address={photo}
            style={[
              cx('nv-c-police-station-officer-info__details-image'),
              scaleToWidth(size, PHOTO_WIDTH),
            ]}
          />
        )}
        <Text style={cx('nv-c-police-station-officer-info__details-text')}>
          {textOf(officer.details)}
        </Text>
      </View>
      <View style={cx('nv-c-police-station-officer-info__cta')}>
        <ContactButton scheme="tel" value={officer.phone} />
        <ContactButton scheme="mailto" value={officer.email} />
      </View>
    </View>
  );
}

export default withStyles(styles)(PoliceStationOfficerInfo);
