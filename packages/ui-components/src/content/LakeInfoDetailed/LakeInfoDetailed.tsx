/*
 * Shows one lake record in detail: a map with a single pin, the name and address, the facts that
 * are filled in, and buttons to write or call. The record supplies the texts and the position,
 * while the category list is used only for the pin's icon. Empty facts and missing contacts
 * disappear instead of leaving a bare label or button.
 */
import { View } from 'react-native';

import { useTranslate } from '../../i18n/I18nContext';
import GoogleMap from '../../map/GoogleMap/GoogleMap';
import GoogleMapPin from '../../map/GoogleMap/GoogleMapPin';
import { textOf, type Fields, type Place } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import ContactButton from '../ContactButton';
import styles from './LakeInfoDetailedModule';

/**
 * Pairs a record field with the key of its label, in the order shown on screen. 'as const' keeps
 * the field names as literals, from which the Lake type takes its fields, so a new pair extends
 * both the type and the display.
 */
const INFO_LABELS = [
  ['openingTime', 'lake_info_detailed.opening_hours'],
  ['fuel', 'lake_info_detailed.fuel'],
  ['maxShipSize', 'lake_info_detailed.max_ship_size'],
] as const;

type Lake = Place &
  Fields<'name' | 'categoryId' | 'categoryTitle' | 'address' | 'location' | 'email' | 'phone'> &
  Fields<(typeof INFO_LABELS)[number][0]>;

interface Props extends StyledProps {
  lakeInfo?: Lake | null;
  /**
   * Optional: without the list, or without a match in it, the pin is still rendered, just without
   * a category to take its icon from.
   */
  lakeInfoCategories?: readonly Fields<'id' | 'markerIconPath'>[];
}

function LakeInfoDetailed({ lakeInfo, lakeInfoCategories, cx }: Props) {
  const translate = useTranslate();
  if (!lakeInfo) return null;
  // The comparison is strict, so an id of 3 does not match a categoryId of '3'.
  const category = lakeInfoCategories?.find(({ id }) => id === lakeInfo.categoryId);

  // A fact is one Text with its label on the first line and its value on the second. If only fuel
  // is filled in, the filter leaves that single block. The two buttons need no such check here,
  // because ContactButton renders nothing without a contact.
  return (
    <View style={cx('nv-c-lake-info-detailed')}>
      <View style={cx('nv-c-lake-info-detailed__map')}>
        <GoogleMap isSinglePinDisplayed>
          <GoogleMapPin
            latitude={lakeInfo.latitude}
            longitude={lakeInfo.longitude}
            iconUrl={textOf(category?.markerIconPath)}
            isCalloutDisabled
          />
        </GoogleMap>
      </View>
      <View style={cx('nv-c-lake-info-detailed__content')}>
        <Text role="heading" style={cx('nv-c-lake-info-detailed__name')}>
          {textOf(lakeInfo.name)}
        </Text>
        <Text style={cx('nv-c-lake-info-detailed__address')}>
          {[lakeInfo.categoryTitle, lakeInfo.address, lakeInfo.location].map(textOf).join('\n')}
        </Text>
        {INFO_LABELS.filter(([field]) => textOf(lakeInfo[field])).map(([field, label]) => (
          <Text
            key={field}
            style={cx('nv-c-lake-info-detailed__info')}
          >{`${translate(label)}\n${textOf(lakeInfo[field])}`}</Text>
        ))}
        <View style={cx('nv-c-lake-info-detailed__cta')}>
          <ContactButton scheme="mailto" value={lakeInfo.email} />
          <ContactButton scheme="tel" value={lakeInfo.phone} />
        </View>
      </View>
    </View>
  );
}

export default withStyles(styles)(LakeInfoDetailed);
