import dayjs from 'dayjs';

export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** In the device's time zone; the empty text for anything but a valid date. */
export function formatDate(value: unknown, format: string, locale?: string): string {
  return isValidDate(value) ? dayjs(value, { locale }).format(format) : '';
}

export const formatDateTime = (value: unknown) => formatDate(value, 'DD.MM.YYYY HH:mm');
