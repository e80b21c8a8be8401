// Each number takes all the digits it may, so that a bare "2026" is not read as 20.2.6.
const TWO_DIGITS = String.raw`\D*(\d\d|\d(?!\d))`;
const YEAR = String.raw`\D*(\d{4}|\d{1,3}(?!\d))`;
const DAY_FIRST = new RegExp(
  `^${TWO_DIGITS}${TWO_DIGITS}${YEAR}(?:${TWO_DIGITS}(?:${TWO_DIGITS})?)?`,
);
const YEAR_FIRST = new RegExp(`^${YEAR}${TWO_DIGITS}${TWO_DIGITS}`);
const ISO =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?(Z|[+-]\d\d(?::?\d\d)?)?)?$/;

/** Year, month, day, hour, minute and second, as they stand in a text. */
type Digits = readonly (string | undefined)[];

function minutesOfOffset(offset: string) {
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return offset.startsWith('-') ? -minutes : minutes;
}

/** Local time unless there is an offset. A number out of range is invalid and does not roll over. */
function toDate(digits: Digits, milliseconds = 0, offset?: string) {
  const written = Number(digits[0]);
  const year = written < 100 ? 2000 + written : written;
  const month = Number(digits[1]) - 1;
  const day = Number(digits[2]);
  const hour = Number(digits[3] ?? 0);
  const minute = Number(digits[4] ?? 0);
  const second = Number(digits[5] ?? 0);

  const isDayInMonth = day >= 1 && Date.UTC(year, month, day) < Date.UTC(year, month + 1);
  const isInRange = month >= 0 && month < 12 && hour < 24 && minute < 60 && second < 60;
  if (!isDayInMonth || !isInRange) return new Date(NaN);
  if (offset === undefined) return new Date(year, month, day, hour, minute, second, milliseconds);
  return new Date(
    Date.UTC(year, month, day, hour, minute - minutesOfOffset(offset), second, milliseconds),
  );
}

/** "DD.MM.YYYY hh:mm" as editors type it: any separators, and the time may be missing. */
export function parseDayFirstDate(text: string) {
  const [, day, month, year, hour, minute] = DAY_FIRST.exec(text) ?? [];
  return toDate([year, month, day, hour, minute]);
}

/** "YYYY-MM-DD", at midnight; whatever follows is ignored. */
export const parseYearFirstDate = (text: string) => toDate(YEAR_FIRST.exec(text)?.slice(1) ?? []);

export function parseISODate(text: string) {
  const found = ISO.exec(text)?.slice(1) ?? [];
  return toDate(found, Number((found[6] ?? '').padEnd(3, '0').slice(0, 3)), found[7]);
}
