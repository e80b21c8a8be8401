import { useSyncExternalStore } from 'react';
import { getColumn } from '../browser-device/page.web';
import type { Size } from '../types';
import type { UseWindowSize } from './types';

let size: Size | null = null;

function measure(): Size {
  const { clientWidth: width, clientHeight: height } = getColumn();
  return size?.width === width && size.height === height ? size : { width, height };
}

function subscribe(onChange: () => void) {
  const update = () => {
    size = measure();
    onChange();
  };
  // Also catches up on a change that came while nobody was listening.
  update();
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

// Measuring forces a layout, which must not happen on every render.
const getSize = () => (size ??= measure());

export const useWindowSize: UseWindowSize = () => useSyncExternalStore(subscribe, getSize);
