/** The median of the rounds, and the width of their middle half, which no outlier widens. */
export function summarize(rounds: readonly number[]) {
  const sorted = rounds.toSorted((a, b) => a - b);
  const quantile = (share: number) => sorted[Math.floor(sorted.length * share)] ?? NaN;
  return { value: quantile(0.5), spread: quantile(0.75) - quantile(0.25) };
}
