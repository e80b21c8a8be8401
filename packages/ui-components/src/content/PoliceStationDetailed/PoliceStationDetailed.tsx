/*
 * Shows a police station with its map, address, opening hours, buttons, comment and officers.
 * Rendering is staged: the map comes first, and the two HTML texts are mounted only once it is
 * ready or its wait is over. Map, opening hours and comment each report their state through
 * useRenderingStatus under a name of their own. A station without coordinates skips the map and
 * the route button, and its HTML texts do not wait for a map.
 */
import { useState } from 'react';
import { View } from 'react-native';

import ContentHTML from '../../cms-elements/ContentHTML/ContentHTML';
import Button from '../../controls/Button/Button';
import { useTranslate } from '../../i18n/I18nContext';
import { iconTypes } from '../../icons/iconTypes';
import GoogleMap from '../../map/GoogleMap/GoogleMap';
import GoogleMapPin from '../../map/GoogleMap/GoogleMapPin';
import { contactOf, openDirections } from '../../pressing/outsideLinks';
import { coordinatesOf, textOf, type Fields, type Place } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { useRenderingStatus, withSuspendedRendering } from '../../suspended-rendering';
import { useIsWaiting } from '../../suspended-rendering/useIsWaiting';
import ContactButton from '../ContactButton';
import styles from './PoliceStationDetailedModule';
import PoliceStationOfficerInfo, { type Officer } from './PoliceStationOfficerInfo';

// Offline, a map may never report ready. This leaves the texts time to show within a second.
const LONGEST_MAP_WAIT_MS = 700;

interface Station
  extends
    Place,
    Fields<'name' | 'address' | 'zip' | 'city' | 'phone' | 'openingHours' | 'comment'> {
  officers?: readonly Officer[];
}

function PoliceStationDetailed({
  policeStation: station,
  cx,
}: StyledProps & { policeStation?: Station | null }) {
  const translate = useTranslate();
  // Null for a missing station too, since the hooks below run before the early return and need a
  // value either way.
  const coordinates = station ? coordinatesOf(station) : null;
  const openingHours = textOf(station?.openingHours);
  const comment = textOf(station?.comment);

  // Without coordinates no map is mounted and onMapReady could never fire, so loading must start
  // as false.
  const [isMapLoading, setIsMapLoading] = useState(!!coordinates);
  // Turns true when the map reports or when the limit has passed. A map ready after 300 ms lets
  // the texts start then; one that stays silent holds them back for 700 ms.
  const mapReady = !useIsWaiting(isMapLoading, LONGEST_MAP_WAIT_MS);
  const [openingHoursReady, setOpeningHoursReady] = useState(false);
  const [commentReady, setCommentReady] = useState(false);
  useRenderingStatus('police-station-detailed-map', mapReady);
  // Null stands for no opening hours, as opposed to false for hours that are still loading.
  useRenderingStatus(
    'police-station-detailed-opening-hours',
    openingHours ? openingHoursReady : null,
  );
  // Without a comment its ContentHTML is not mounted and commentReady would stay false for good,
  // so null is reported instead.
  useRenderingStatus('police-station-detailed-comment', comment ? commentReady : null);

  // Has to come after all the hooks, because React expects the same ones on each render, with or
  // without a station.
  if (!station) return null;
  // Also decides about the second line: without an address, zip and city are left out as well.
  const address = textOf(station.address);
  // ContactButton renders nothing without a contact, so the phone is checked here too; otherwise a
  // station with neither phone nor coordinates would get an empty button area.
  const hasButtons = !!coordinates || !!contactOf(station.phone);

  return (
    <View style={cx('nv-c-police-station-detailed')}>
      {coordinates && (
        <View style={cx('nv-c-police-station-detailed__map')}>
          <GoogleMap
            isLiteModeEnabled
            isUserInteractionEnabled={false}
            isSinglePinDisplayed
            onMapReady={() => setIsMapLoading(false)}
          >
            <GoogleMapPin
              {...coordinates}
              icon={iconTypes.ICON_POLICE_STATIONS}
              isCalloutDisabled
            />
          </GoogleMap>
        </View>
      )}
      <View style={cx('nv-c-police-station-detailed__content')}>
        <Text role="heading" style={cx('nv-c-police-station-detailed__name')}>
          {textOf(station.name)}
        </Text>
        {!!address && (
          <Text
            style={cx('nv-c-police-station-detailed__address')}
          >{`${address}\n${textOf(station.zip)} ${textOf(station.city)}`}</Text>
        )}
        {mapReady && (
          <ContentHTML source={openingHours} onLoadEnd={() => setOpeningHoursReady(true)} />
        )}
        {hasButtons && (
          <View style={cx('nv-c-police-station-detailed__cta')}>
            <ContactButton scheme="tel" value={station.phone} />
            {coordinates && (
              <Button onPress={() => openDirections(coordinates)}>
                {translate('location.route')}
              </Button>
            )}
          </View>
        )}
        {mapReady && !!comment && (
          <View style={cx('nv-c-police-station-detailed__comment')}>
            <ContentHTML source={comment} onLoadEnd={() => setCommentReady(true)} />
          </View>
        )}
      </View>
      {station.officers?.map((officer, index) => (
        // The CMS may send one id twice.
        <PoliceStationOfficerInfo
          key={`${index}:${textOf(officer.id)}`}
          policeStationOfficer={officer}
        />
      ))}
    </View>
  );
}

export default withSuspendedRendering(withStyles(styles)(PoliceStationDetailed));
