/*
 * Shows the translated roads disclaimer, turning each backslash followed by the letter n into a
 * real line break, so that a translation written on one line can read as several.
 */
import { View } from 'react-native';

import { useTranslate } from '../../i18n/I18nContext';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './RoadsDisclaimerModule';

function RoadsDisclaimer({ cx }: StyledProps) {
  const translate = useTranslate();
  return (
    <View style={cx('nv-c-roads-disclaimer')}>
      <Text style={cx('nv-c-roads-disclaimer__text')}>
        {translate('roads.disclaimer').replaceAll('\\n', '\n')}
      </Text>
    </View>
  );
}

export default withStyles(styles)(RoadsDisclaimer);
