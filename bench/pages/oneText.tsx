// The least that this toolchain can show: what the app's start is compared with.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text testID="one-text">Text</Text>);
