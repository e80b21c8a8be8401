import type { CSSProperties } from 'react';

export const frameStyle: CSSProperties = {
  position: 'absolute',
  width: '100%',
  height: '100%',
  // The browser stops laying out a frame without an area, which then could not measure itself.
  minHeight: 1,
  border: 0,
};
