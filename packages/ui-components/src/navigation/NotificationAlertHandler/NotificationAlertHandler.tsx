import { systemAlert } from '@nelvo/platform';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useTranslate } from '../../i18n/I18nContext';
import {
  cancelNotification,
  readNotification,
  selectAlertNotification,
  type LibraryState,
} from '../../store/storeContract';

export default function NotificationAlertHandler() {
  const store = useStore<LibraryState>();
  const translate = useTranslate();

  // Follows the store itself. When a message is delivered twice, its first alert closes and its
  // second opens between two renders; a render would see no change and the queue would wait forever.
  useEffect(() => {
    let shownId: string | null | undefined;

    function showOpenAlert() {
      const notification = selectAlertNotification(store.getState());
      if (notification?.id === shownId) return;
      shownId = notification?.id;
      if (!notification) return;
      systemAlert.show({
        title: notification.notificationTitle,
        message: notification.notificationBody,
        buttons: [
          {
            text: translate('navigation.cancel'),
            style: 'cancel',
            onPress: () => store.dispatch(cancelNotification()),
          },
          { text: translate('navigation.open'), onPress: () => store.dispatch(readNotification()) },
        ],
      });
    }

    showOpenAlert();
    return store.subscribe(showOpenAlert);
  }, [store, translate]);

  return null;
}
