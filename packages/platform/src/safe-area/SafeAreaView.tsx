import { SafeAreaView as NativeSafeAreaView } from 'react-native-safe-area-context';
import type { SafeAreaViewProps } from './types';

/**
 * Pads by the part of the system's insets that it overlaps, so it may be nested. That holds only
 * while there is no `SafeAreaProvider` above it: under one, each view pads by the provider's insets.
 */
export default function SafeAreaView(props: SafeAreaViewProps) {
  return <NativeSafeAreaView {...props} />;
}
