/*
 * Draws a water station as a compact list entry: date, name, and a row with temperature, water
 * level, runoff and danger level. A raw value becomes a measurement, or the text for a missing
 * one, above its unit. Without a station nothing is drawn.
 */
import { View } from 'react-native';

import { useTranslate } from '../../i18n/I18nContext';
import { formatDateTime } from '../../records/dates';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import DangerLevelMarker from '../DangerLevelMarker/DangerLevelMarker';
import { measurementOf, NOT_MEASURED } from '../waterMeasurements';
import styles from './WaterStationItemModule';

/**
 * The detailed page extends this type with its 24-hour values. Both views read each of these
 * fields, so a change here affects the two.
 */
export type WaterStationSummary = Fields<
  | 'stationName'
  | 'stationDatetime'
  | 'stationTemperature'
  | 'stationWaterlevel'
  | 'stationRunoff'
  | 'stationRunoffTrend'
  | 'stationDangerLevel'
>;

function WaterStationItem({
  waterStation: station,
  cx,
}: StyledProps & { waterStation?: WaterStationSummary | null }) {
  const translate = useTranslate();
  if (!station) return null;
  // Shared by the columns and by a danger level marked NOT_MEASURED.
  const notAvailable = translate('water_stations.value_na');

  // The fallback applies to null and not to 0: a water level of 0 reads '0', while 'nan' and '7,5'
  // read as not available. The unit stays under the value in both cases. The modifier lets the
  // first column go without a divider on its left.
  const renderColumn = (value: unknown, unitKey: string, modifier?: string) => (
    <View style={cx('nv-c-water-station-item__info-content', modifier)}>
      <Text style={cx('nv-c-water-station-item__info-value')}>
        {measurementOf(value) ?? notAvailable}
      </Text>
      <Text style={cx('nv-c-water-station-item__info-unit')}>{translate(unitKey)}</Text>
    </View>
  );

  // The temperature and water level columns stand even when nothing was measured. The runoff
  // column goes only when the trend equals NOT_MEASURED: a station with neither trend nor runoff
  // keeps it, with the text for a missing value.
  return (
    <View style={cx('nv-c-water-station-item')}>
      <View style={cx('nv-c-water-station-item__header')}>
        <Text style={cx('nv-c-water-station-item__date')}>
          {formatDateTime(station.stationDatetime)}
        </Text>
      </View>
      <View style={cx('nv-c-water-station-item__main')}>
        <Text numberOfLines={1} style={cx('nv-c-water-station-item__title')}>
          {textOf(station.stationName)}
        </Text>
      </View>
      <View style={cx('nv-c-water-station-item__info')}>
        {renderColumn(
          station.stationTemperature,
          'water_stations.temperature_unit',
          'nv-c-water-station-item__info-content--first-child',
        )}
        {renderColumn(station.stationWaterlevel, 'water_stations.water_level_unit')}
        {station.stationRunoffTrend !== NOT_MEASURED &&
          renderColumn(station.stationRunoff, 'water_stations.runoff_unit')}
        <View style={cx('nv-c-water-station-item__info-danger')}>
          {station.stationDangerLevel === NOT_MEASURED ? (
            <Text style={cx('nv-c-water-station-item__info-unit')}>{notAvailable}</Text>
          ) : (
            // A missing level must not fall back on the marker's default, the lowest danger.
            <DangerLevelMarker dangerLevel={station.stationDangerLevel ?? null} />
          )}
        </View>
      </View>
    </View>
  );
}

export default withStyles(styles)(WaterStationItem);
