/*
 * Draws one path with react-native-svg at the full size of its parent; the remaining props paint
 * the path.
 */
import { Path, Svg } from 'react-native-svg';
import type { ShapeProps } from './types';

export default function Shape({ viewBox, path, ...paint }: ShapeProps) {
  return (
    <Svg viewBox={viewBox} width="100%" height="100%">
      <Path d={path} strokeLinecap="round" strokeLinejoin="round" {...paint} />
    </Svg>
  );
}
