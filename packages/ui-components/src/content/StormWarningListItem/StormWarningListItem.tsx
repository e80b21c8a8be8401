/*
 * Draws one storm warning as a list row, with its name and translated level on the left and an
 * icon, if there is one, on the right. Without a warning nothing is drawn.
 */
import { View } from 'react-native';

import { useTranslate } from '../../i18n/I18nContext';
import RemotePicture from '../../pictures/RemotePicture';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './StormWarningListItemModule';

interface Props extends StyledProps {
  stormWarning?: Fields<'name' | 'warningLevel' | 'warningIconUrl'> | null;
}

function StormWarningListItem({ stormWarning, cx }: Props) {
  // Comes before the early return, so that the hook runs on each render with or without a warning.
  const translate = useTranslate();
  if (!stormWarning) return null;
  const icon = textOf(stormWarning.warningIconUrl);
  // The level is lowercased for its translation key: 'HIGH' looks up 'storm_warnings.level.high',
  // so the translations have to be listed in lower case.
  return (
    <View style={cx('nv-c-storm-warning-list-item')}>
      <View style={cx('nv-c-storm-warning-list-item__content')}>
        <Text style={cx('nv-c-storm-warning-list-item__title')}>{textOf(stormWarning.name)}</Text>
        <Text style={cx('nv-c-storm-warning-list-item__subtitle')}>
          {translate(`storm_warnings.level.${textOf(stormWarning.warningLevel).toLowerCase()}`)}
        </Text>
      </View>
      {!!icon && <RemotePicture address={icon} style={cx('nv-c-storm-warning-list-item__icon')} />}
    </View>
  );
}

export default withStyles(styles)(StormWarningListItem);
