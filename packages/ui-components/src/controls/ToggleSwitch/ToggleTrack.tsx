/*
 * Draws a switch as a radio group of two labels with a thumb on top, which repeats the chosen
 * label in its own text style. It keeps no state: `isSelected` decides the checked label, the
 * thumb's text and its class.
 */
import { Animated, View } from 'react-native';

import Touchable from '../../pressing/Touchable';
import Text from '../../styles/Text';
import type { StyledProps } from '../../styles/withStyles';

export interface ToggleProps extends StyledProps {
  /** The right-hand side is chosen. */
  isSelected?: boolean;
  isDisabled?: boolean;
  labelSelected?: string;
  labelNotSelected?: string;
  /**
   * Called without an argument for a press on either side, including the one already chosen, so it
   * means a toggle and not a choice of side.
   */
  onChange?: () => void;
}

interface Props extends ToggleProps {
  /**
   * The start of the class names: 'nv-c-toggle-switch' leads to 'nv-c-toggle-switch__label'. The
   * styles behind `cx` must have been built for the same block.
   */
  block: string;
  /** For a thumb that moves by itself, and not by its class. */
  thumbOffset?: Animated.Value;
}

/** The look of both switches: two labels, and a thumb over the chosen one. */
export default function ToggleTrack({
  block,
  thumbOffset,
  isSelected = false,
  isDisabled = false,
  labelSelected = 'On',
  labelNotSelected = 'Off',
  onChange,
  cx,
}: Props) {
  const renderLabel = (label: string, isChecked: boolean) => (
    <Touchable
      role="radio"
      aria-checked={isChecked}
      disabled={isDisabled}
      activeOpacity={1}
      style={cx(`${block}__label`)}
      onPress={onChange}
    >
      <Text style={cx(`${block}__label-text`)}>{label}</Text>
    </Touchable>
  );

  // The thumb is hidden from screen readers because its text is already in the labels. Its offset
  // stands last in the style list, so it wins over a transform from the class.
  return (
    <View
      style={cx(block, {
        [`${block}--is-selected`]: isSelected,
        [`${block}--is-disabled`]: isDisabled,
      })}
    >
      <View role="radiogroup" style={cx(`${block}__labels`)}>
        {renderLabel(labelNotSelected, !isSelected)}
        {renderLabel(labelSelected, isSelected)}
      </View>
      <Animated.View
        aria-hidden
        style={[
          cx(`${block}__thumb`, { [`${block}__thumb--is-selected`]: isSelected }),
          thumbOffset && { transform: [{ translateX: thumbOffset }] },
        ]}
      >
        <Text style={cx(`${block}__thumb-text`)}>
          {isSelected ? labelSelected : labelNotSelected}
        </Text>
      </Animated.View>
    </View>
  );
}
