/*
 * Shows one water station in full: name, danger level and last update first, then sections for
 * runoff, water level and temperature. Section values pass through measurementOf, and a null from
 * it becomes the text for a missing value. Two kinds of absence stay apart: a section can be left
 * out, or it can stand with a row that says the value is missing.
 */
import { View } from 'react-native';

import TwoColumnTable from '../../controls/TwoColumnTable/TwoColumnTable';
import { useTranslate } from '../../i18n/I18nContext';
import { formatDateTime } from '../../records/dates';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { dangerLevelOf, measurementOf, NOT_MEASURED } from '../waterMeasurements';
import type { WaterStationSummary } from '../WaterStationItem/WaterStationItem';
import styles from './WaterStationDetailedModule';

type Station = WaterStationSummary &
  Fields<'stationRunoff24hMean' | 'stationRunoff24hMax' | 'stationRunoff24hMin'>;

function WaterStationDetailed({
  waterStation: station,
  cx,
}: StyledProps & { waterStation?: Station | null }) {
  const translate = useTranslate();
  if (!station) return null;
  const label = (name: string) => translate(`water_station_detailed.${name}`);
  // 'Stufe 2' leads to the key danger_level_2. A falsy result leads to the text for a missing
  // value.
  const level = dangerLevelOf(station.stationDangerLevel);

  // The section and row names are translation keys without their prefix. The unit arrives
  // translated, because the water level's unit comes from another group of keys.
  function renderSection(name: string, unit: string, rows: [name: string, value: unknown][]) {
    // Without rows the heading goes too, so a station with no runoff values shows no empty
    // section.
    if (rows.length === 0) return null;
    const data = rows.map(([rowName, value]) => {
      // Compared with null and not by truth, so that a measurement of 0 would still be shown with
      // its unit.
      const measurement = measurementOf(value);
      return {
        title: label(rowName),
        value: measurement === null ? label('value_na') : `${measurement} ${unit}`,
      };
    });
    return (
      <>
        <Text role="heading" style={cx('nv-c-water-station-detailed__title')}>
          {label(name)}
        </Text>
        <TwoColumnTable data={data} />
      </>
    );
  }

  // The rows keep this order on screen. The filter drops falsy values but lets 'NA' through: with
  // a maximum of 12.3 and a minimum of 'NA' two rows remain, and the second reads as not
  // available.
  const runoffRows = Object.entries({
    last_measured_value: station.stationRunoff,
    mean_24: station.stationRunoff24hMean,
    maximum_24: station.stationRunoff24hMax,
    minimum_24: station.stationRunoff24hMin,
  }).filter(([, value]) => value);

  // A trend of NOT_MEASURED hides the runoff section even when a runoff such as '3' is given. A
  // water level of 'nan' keeps its section, with the text for a missing value. The temperature
  // section has no condition.
  return (
    <View style={cx('nv-c-water-station-detailed')}>
      <Text role="heading" style={cx('nv-c-water-station-detailed__name')}>
        {textOf(station.stationName)}
      </Text>
      <TwoColumnTable
        data={[
          {
            title: label('danger_level'),
            value: label(level ? `danger_level_${level}` : 'value_na'),
          },
          {
            title: label('last_update'),
            value: formatDateTime(station.stationDatetime) || label('value_na'),
          },
        ]}
      />
      {station.stationRunoffTrend !== NOT_MEASURED &&
        renderSection('drain', label('flow_unit'), runoffRows)}
      {!!station.stationWaterlevel &&
        renderSection('water_level', translate('water_stations.water_level_unit'), [
          ['last_measured_value', station.stationWaterlevel],
        ])}
      {renderSection('temperature', label('temperature_unit'), [
        ['last_measured_value', station.stationTemperature],
      ])}
    </View>
  );
}

export default withStyles(styles)(WaterStationDetailed);
