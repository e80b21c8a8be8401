/*
 * Shows the configured version and the FCM token from the application state, and renders again
 * when that token changes.
 */
import type { RootState } from '@nelvo/app-core';
import { BuildInfo } from '@nelvo/ui-components';
import { useSelector } from 'react-redux';

import { config } from '../config';

export default function BuildInfoScreen() {
  const fcmToken = useSelector((state: RootState) => state.application.fcmToken);
  return <BuildInfo version={config.VERSION} fcmToken={fcmToken} />;
}
