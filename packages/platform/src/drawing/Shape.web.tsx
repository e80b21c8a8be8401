/*
 * Draws the path with the browser's own SVG elements, at the full size of its parent.
 */
import type { ShapeProps } from './types';

export default function Shape({ viewBox, path, ...paint }: ShapeProps) {
  return (
    <svg viewBox={viewBox} width="100%" height="100%">
      <path d={path} strokeLinecap="round" strokeLinejoin="round" {...paint} />
    </svg>
  );
}
