/*
 * Shows a notification in full: the time it was sent, its title and body, and the longer text from
 * its data. Title and body are rendered as plain text, while the longer text goes through
 * ContentHTML and may therefore carry markup.
 */
import { View } from 'react-native';

import ContentHTML from '../../cms-elements/ContentHTML/ContentHTML';
import { formatDateTime } from '../../records/dates';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import styles from './NotificationDetailedModule';

interface Notification extends Fields<'sentTime' | 'notificationTitle' | 'notificationBody'> {
  /**
   * May be missing altogether, hence the optional chaining where its text is read. Title and body
   * do not depend on it.
   */
  data?: Fields<'text'> | null;
}

function NotificationDetailed({
  notification,
  cx,
}: StyledProps & { notification?: Notification | null }) {
  // Covers null as well as undefined, so a caller can render this before it has a notification.
  if (!notification) return null;
  return (
    <View style={cx('nv-c-notification-detailed')}>
      <View style={cx('nv-c-notification-detailed__header')}>
        <Text style={cx('nv-c-notification-detailed__date')}>
          {formatDateTime(notification.sentTime)}
        </Text>
      </View>
      <Text role="heading" style={cx('nv-c-notification-detailed__title')}>
        {textOf(notification.notificationTitle)}
      </Text>
      <Text style={cx('nv-c-notification-detailed__summary')}>
        {textOf(notification.notificationBody)}
      </Text>
      <ContentHTML source={textOf(notification.data?.text)} />
    </View>
  );
}

export default withStyles(styles)(NotificationDetailed);
