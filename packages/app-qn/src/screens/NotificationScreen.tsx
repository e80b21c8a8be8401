/*
 * Picks a notification from the store by means of the screen's props and shows it in full.
 */
import { applicationSelectors, type RootState, type ScreenProps } from '@nelvo/app-core';
import { NotificationDetailed } from '@nelvo/ui-components';
import { useSelector } from 'react-redux';

/**
 * Created once at module level, so every render uses the same selector.
 */
const selectNotification = applicationSelectors.createNotificationSelector();

export default function NotificationScreen(props: ScreenProps) {
  const notification = useSelector((state: RootState) => selectNotification(state, props));
  return <NotificationDetailed notification={notification} />;
}
