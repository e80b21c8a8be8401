/*
 * Draws a danger level as a coloured ring with a dot inside, or as a short text when the level is
 * 0. dangerLevelOf turns the raw field into a level, which then picks both the spoken label and
 * the colours.
 */
import { View } from 'react-native';

import { useTranslate } from '../../i18n/I18nContext';
import type { Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { dangerLevelOf } from '../waterMeasurements';
import styles from './DangerLevelMarkerModule';

/**
 * The default covers only a field that is undefined; null goes on to dangerLevelOf as it is.
 */
function DangerLevelMarker({ dangerLevel = 'Stufe 1', cx }: StyledProps & Fields<'dangerLevel'>) {
  const translate = useTranslate();
  const level = dangerLevelOf(dangerLevel);
  if (level === 0) {
    return (
      <View style={cx('nv-c-danger-level-marker', 'nv-c-danger-level-marker--no-marker')}>
        <Text style={cx('nv-c-danger-level-marker__text')}>
          {translate('water_stations.value_na')}
        </Text>
      </View>
    );
  }
  // Level 3 gives the label key 'water_station_detailed.danger_level_3' and the classes ending in
  // '--level-3', so a new level needs a translation as well as a colour.
  return (
    <View
      role="img"
      aria-label={translate(`water_station_detailed.danger_level_${level}`)}
      style={cx('nv-c-danger-level-marker', `nv-c-danger-level-marker--level-${level}`)}
    >
      <View
        style={cx(
          'nv-c-danger-level-marker__inner',
          `nv-c-danger-level-marker__inner--level-${level}`,
        )}
      />
    </View>
  );
}

export default withStyles(styles)(DangerLevelMarker);
