import { textOf } from '@nelvo/ui-components';

import { parseISODate } from './dates';
import type { Values } from './defineRecord';

export const isValues = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whatever the CMS sent, of any kind. */
export const raw = (value: unknown): unknown => value ?? null;
export const rawOrEmpty = (value: unknown): unknown => (value === undefined ? '' : value);

/** Always a text, so that the id in a route finds its record even if the CMS sent a number. */
export const id = (value: unknown) => textOf(value) || null;

export const text = (value: unknown) => (typeof value === 'string' ? value : null);

export const flag = (value: unknown) => value === true;

export function date(value: unknown) {
  if (typeof value === 'string') return parseISODate(value);
  return value instanceof Date ? value : null;
}

export const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
