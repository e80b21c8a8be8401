/*
 * Shows a translated text in the middle of the space it is given. The vertical centring needs a
 * parent with height to share, as the style relies on flex: 1.
 */
import { View } from 'react-native';

import { useTranslate } from '../../i18n/I18nContext';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './TracingEmptyListPlaceholderModule';

function TracingEmptyListPlaceholder({ cx }: StyledProps) {
  const translate = useTranslate();
  return (
    <View style={cx('nv-c-tracing-empty-list-placeholder')}>
      <Text>{translate('tracing.empty_list_placeholder')}</Text>
    </View>
  );
}

export default withStyles(styles)(TracingEmptyListPlaceholder);
