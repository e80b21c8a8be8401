import { openURL, openURLIfPossible, platformName, type Coordinates } from '@nelvo/platform';

import { textOf } from '../records/fields';

/** A phone number or mail address as it is stored, or the empty text for a blank one. */
export function contactOf(value: unknown) {
  const contact = textOf(value);
  return contact.trim() ? contact : '';
}

export async function openContact(scheme: 'tel' | 'mailto', value: unknown) {
  const contact = contactOf(value);
  if (contact) await openURLIfPossible(`${scheme}:${contact}`);
}

export function openDirections({ latitude, longitude }: Coordinates) {
  const prefix = platformName === 'ios' ? 'https://maps.apple.com/?daddr=' : 'google.navigation:q=';
  return openURL(`${prefix}${latitude},${longitude}`);
}

// Editors write "safari://" and "safaris://" for links that are to leave the app.

export const resolveEditorLink = (href: string) =>
  href.replace('safari://', 'https://').replace('safaris://', 'https://');

export const resolveEditorLinksInText = (html: string) =>
  html.replaceAll('safari://', 'http://').replaceAll('safaris://', 'https://');
