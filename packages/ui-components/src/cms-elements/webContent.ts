import { isWebAddress } from '@nelvo/platform';

/** Not quite opaque: Android crashes on some devices when an opaque web view is scrolled away. */
export const WEB_VIEW_STYLE = { opacity: 0.99 };

/** The address if it is one for the web, else null. Embed codes often leave the scheme out. */
export function toWebAddress(source: string): string | null {
  const address = source.trim().replace(/^\/\//, 'https://');
  return isWebAddress(address) ? address : null;
}
