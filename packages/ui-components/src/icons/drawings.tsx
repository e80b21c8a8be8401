/*
 * Turns a path and its view box into an icon component that is coloured and sized by style. The
 * arrows are made here, and other icon sets can use the same factory.
 */
import { Drawing } from '@nelvo/platform';
import type { ComponentType } from 'react';

import type { StyleEntry } from '../styles/withStyles';

/** Scales into the width and height of its style, and takes its fill and stroke from there. */
export type IconDrawing = ComponentType<{ style: StyleEntry[] }>;

export function createDrawing(name: string, viewBox: string, path: string): IconDrawing {
  return function NamedDrawing({ style }) {
    // Later entries win, as in a React Native style array. Fill and stroke are split off because
    // the drawing takes them as props, not as layout.
    const { fill, stroke, ...layout } = style.reduce<StyleEntry>(
      (merged, entry) => ({ ...merged, ...entry }),
      {},
    );
    return (
      <Drawing
        testID={`drawing-${name}`}
        viewBox={viewBox}
        path={path}
        fill={fill}
        stroke={stroke}
        style={layout}
      />
    );
  };
}

export const ArrowBack = createDrawing(
  'arrowBack',
  '0 0 8 22',
  'M6.6 4 8 5.4 2.7 11 8 16.6 6.6 18 0 11z',
);

export const ArrowForward = createDrawing(
  'arrowForward',
  '0 0 10 24',
  'M2 4.5.6 5.9 6.7 12 .6 18.1 2 19.5 9.5 12z',
);

export const ArrowDown = createDrawing(
  'arrowDown',
  '0 0 24 10',
  'M5.5 3 7 1.5l5 5 5-5L18.5 3 12 9.5z',
);
