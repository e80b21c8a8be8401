import { preventAutoHideAsync } from 'expo-splash-screen';
import { AppRegistry as NativeAppRegistry, StatusBar } from 'react-native';
import Launch from './Launch';
import type { AppRegistry, LaunchProps } from './types';

// Expo's own registration knows only the name "main".
export const appRegistry: AppRegistry = {
  registerRoot(name, Root) {
    // Should this fail, the splash screen merely goes early.
    preventAutoHideAsync().catch(() => undefined);

    function PhoneRoot({ isHeadless }: LaunchProps) {
      return (
        <>
          <StatusBar barStyle="dark-content" />
          <Launch Root={Root} isHeadless={isHeadless} />
        </>
      );
    }
    NativeAppRegistry.registerComponent(name, () => PhoneRoot);
  },
};
