/**
 * Sorts a copy and takes the middle; [1, 2, 3, 4] gives 3, an empty list NaN.
 */
export function median(values: readonly number[]) {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}
