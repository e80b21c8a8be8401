/*
 * A pressable button that fades while pressed; a caller's role replaces the default one, as the
 * other props are spread after it, whereas style and onPress are set last.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

interface Props extends Omit<PressableProps, 'style' | 'onPress'> {
  /** The opacity while pressed. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (() => unknown) | null;
}

export default function Touchable({ activeOpacity = 0.8, style, onPress, ...props }: Props) {
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
      onPress={() => void onPress?.()}
    />
  );
}
