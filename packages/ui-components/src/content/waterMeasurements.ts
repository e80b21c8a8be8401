/** How the CMS marks a danger level or a runoff trend that a station does not have. */
export const NOT_MEASURED = 'NA';

const dangerLevelMapping: readonly unknown[] = [
  'Stufe 1',
  'Stufe 2',
  'Stufe 3',
  'Stufe 4',
  'Stufe 5',
];

/** 1 to 5, or 0 for none. */
export const dangerLevelOf = (value: unknown) => dangerLevelMapping.indexOf(value) + 1;

/** The value as it was delivered, or null when it does not read as a number. */
export function measurementOf(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return Number.isNaN(Number(value)) ? null : String(value);
}
