/*
 * Shows a warning bar while the device is known to be offline, and nothing otherwise. The bar says
 * when the content was last fetched, or gives a general warning when no such time is recorded.
 */
import { View } from 'react-native';

import { useTranslate } from '../../i18n/I18nContext';
import { formatDateTime } from '../../records/dates';
import type { Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './ContentOutOfDateModule';

interface Props extends StyledProps {
  /** Null until the device has reported, which counts as online. */
  isInternetReachable?: boolean | null;
  contentMeta?: Fields<'lastFetchTime'> | null;
}

function ContentOutOfDate({ isInternetReachable, contentMeta, cx }: Props) {
  const translate = useTranslate();
  // The strict comparison matters: null and undefined are falsy too, and a plain negation would
  // show the warning before the device has reported.
  if (isInternetReachable !== false) return null;

  // A missing record or a null time picks the general text. Any other time that formats to nothing
  // still gets the dated text, with '?' in place of the time.
  const text =
    !contentMeta || contentMeta.lastFetchTime === null
      ? translate('navigation.content_no_internet_warning')
      : translate('navigation.content_old_warning', {
          lastFetchTime: formatDateTime(contentMeta.lastFetchTime) || '?',
        });
  return (
    <View style={cx('nv-c-content-out-of-date')}>
      <View style={cx('nv-c-content-out-of-date__content')}>
        <Text style={cx('nv-c-content-out-of-date__text')}>{text}</Text>
      </View>
    </View>
  );
}

export default withStyles(styles)(ContentOutOfDate);
