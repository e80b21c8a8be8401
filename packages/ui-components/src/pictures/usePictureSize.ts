import { pictureSize, type Size } from '@nelvo/platform';
import { useEffect, useRef, useState } from 'react';

export const scaleToWidth = (size: Size, width: number): Size => ({
  width,
  height: (width * size.height) / size.width,
});

/**
 * The natural size of the picture at an address; the empty address asks nothing. While the size is
 * missing, each render is another try, so the picture appears once the network is back. A size
 * stays until that of a new address is known, or for good with `keepsFirstSize`.
 */
export function usePictureSize(address: string, { keepsFirstSize = false } = {}) {
  const [size, setSize] = useState<Size | null>(null);
  const [hasFailed, setHasFailed] = useState(false);
  const lastQuery = useRef({ address: '', isOpen: false });

  useEffect(() => {
    if (!address || (size && keepsFirstSize)) return;
    if (lastQuery.current.address === address && (size || lastQuery.current.isOpen)) return;

    const query = { address, isOpen: true };
    lastQuery.current = query;
    void pictureSize
      .ofAddress(address)
      .catch(() => null)
      .then((answer) => {
        query.isOpen = false;
        // A late answer for an earlier address is better than none, but replaces nothing.
        if (answer) setSize((known) => (known && lastQuery.current !== query ? known : answer));
        else setHasFailed(true);
      });
  });

  return { size, hasFailed };
}
