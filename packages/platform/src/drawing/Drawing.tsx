import { View } from 'react-native';
import Shape from './Shape';
import type { DrawingProps } from './types';

/** One SVG path, hidden from screen readers. A size in `style` wins over `width` and `height`. */
export default function Drawing({ width, height, style, testID, ...shape }: DrawingProps) {
  return (
    <View aria-hidden style={[{ width, height, pointerEvents: 'none' }, style]} testID={testID}>
      <Shape {...shape} />
    </View>
  );
}
