/** A new one for each run, unless SEED repeats an earlier. Tests put it into their names. */
export const SEED = Number(process.env.SEED ?? Math.floor(Math.random() * 1e9));

export function createRandom(seed: number) {
  let state = seed;
  function below(limit: number) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return Math.floor((state / 2 ** 32) * limit);
  }
  function pick<Item>(items: readonly Item[]): Item {
    // The index is within the list.
    return items[below(items.length)] as Item;
  }
  return { below, pick };
}

export type Random = ReturnType<typeof createRandom>;
