/*
 * Gives the native and web safe-area views one prop type, exactly React Native's `ViewProps`.
 */
import type { ViewProps } from 'react-native';

export type SafeAreaViewProps = ViewProps;
