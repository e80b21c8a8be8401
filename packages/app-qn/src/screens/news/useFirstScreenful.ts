import { useDeferredValue, useEffect } from 'react';

const CARDS_PER_SCREEN = 6;

let isStarting = true;

/**
 * When the app starts, the cards that fill the screen show first and the others follow. Later
 * visits get all at once, because the list is scrolled back to where it was left.
 */
export function useFirstScreenful<Item>(items: readonly Item[]) {
  const count = useDeferredValue(Infinity, isStarting ? CARDS_PER_SCREEN : Infinity);
  useEffect(() => {
    isStarting = false;
  }, []);
  return items.slice(0, count);
}
