import type { AppStateStatus } from 'react-native';
import type { MessagingPermission, RemoteMessage } from '../messaging/types';
import type { PlatformName } from '../platform-name/types';

/** `window.deviceSettings`: the phone that the browser stands in for. Read once, at load. */
export interface DeviceSettings {
  platformName: PlatformName;
  languages: string[];
  remoteConfig: Record<string, boolean> | 'unreachable';
  messagingPermission: MessagingPermission;
  /** The push message that started the app. */
  initialNotification: RemoteMessage | null;
  isHeadless: boolean;
}

/** `window.device`: makes things happen on the stand-in phone and shows what the app did with it. */
export interface Device {
  receiveMessage: (message: RemoteMessage) => void;
  openNotification: (message: RemoteMessage) => void;
  /** Settles as the background handler does. */
  receiveBackgroundMessage: (message: RemoteMessage) => Promise<void>;
  setAppState: (state: AppStateStatus) => void;
  setLanguages: (tags: string[]) => void;
  setRemoteConfig: (values: DeviceSettings['remoteConfig']) => void;
  pressBack: () => void;
  openedURLs: string[];
  shares: string[];
  screenViews: string[];
}
