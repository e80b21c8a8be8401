/*
 * Slides the thumb by an `Animated.Value` and leaves the drawing to `ToggleTrack`, whose
 * `onChange` starts the slide here. The chosen label follows `isThumbRight`, which turns at the
 * end of the slide.
 */
import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { withStyles } from '../../styles/withStyles';
import styles, { SIDE_WIDTH } from './ToggleSwitchModule';
import ToggleTrack, { type ToggleProps } from './ToggleTrack';

const MOVE_DURATION_MS = 500;

/** Only a press moves the thumb; `onChange` follows when it has arrived. */
function ToggleSwitch({ isSelected = false, onChange, ...props }: ToggleProps) {
  const [isThumbRight, setIsThumbRight] = useState(isSelected);
  const [offset] = useState(() => new Animated.Value(isSelected ? SIDE_WIDTH : 0));
  // A ref, so that a second press sees it at once, without waiting for a render.
  const isMoving = useRef(false);

  function moveThumb() {
    if (isMoving.current) return;
    isMoving.current = true;
    Animated.timing(offset, {
      toValue: isSelected ? 0 : SIDE_WIDTH,
      duration: MOVE_DURATION_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Cleared before the check, so that a slide that was stopped does not block later presses.
      isMoving.current = false;
      if (!finished) return;
      setIsThumbRight(!isSelected);
      onChange?.();
    });
  }

  return (
    <ToggleTrack
      {...props}
      block="nv-c-toggle-switch"
      thumbOffset={offset}
      isSelected={isThumbRight}
      onChange={moveThumb}
    />
  );
}

export default withStyles(styles)(ToggleSwitch);
