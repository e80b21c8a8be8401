// The content is dated relative to today, so that it never looks abandoned and its banner stays live.

/** A local time, given as "HH:mm", on the day that lies `days` from today. */
export function day(days: number, time = '00:00'): Date {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hours, minutes);
}

/** 17.12.2026 14:30 */
export function swissDateTime(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${clock(date)}`;
}

/** 2026-12-17 */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** 2026-12-17T14:30:00.000+01:00 */
export function isoDateTime(date: Date): string {
  const minutes = Math.abs(date.getTimezoneOffset());
  const sign = date.getTimezoneOffset() > 0 ? '-' : '+';
  const offset = `${sign}${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
  return `${isoDate(date)}T${clock(date)}:00.000${offset}`;
}

const two = (value: number) => String(value).padStart(2, '0');
const clock = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
