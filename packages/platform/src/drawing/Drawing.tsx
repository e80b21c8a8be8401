import { View } from 'react-native';
import Shape from './Shape';
import type { DrawingProps } from './types';

/** One SVG path, hidden from screen readers. Its size comes from `style`. */
export default function Drawing({ style, testID, ...shape }: DrawingProps) {
  return (
    <View aria-hidden style={[{ pointerEvents: 'none' }, style]} testID={testID}>
      <Shape {...shape} />
    </View>
  );
}
