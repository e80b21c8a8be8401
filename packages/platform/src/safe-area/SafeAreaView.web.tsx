import { View } from 'react-native';
import type { SafeAreaViewProps } from './types';

// The browser keeps the page clear of the system's bars.
export default function SafeAreaView(props: SafeAreaViewProps) {
  return <View {...props} />;
}
