import { textOf } from '@nelvo/ui-components';
import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';

const MARKUP = /<!--[\s\S]*?(?:-->|$)|<[/!?]?[a-z][^<>]*>/gi;

const stripTags = (html: string) => html.replace(MARKUP, '');

/** Decodes first, so that markup which the CMS holds in encoded form goes too. */
export const toPlainText = (html: string) => stripTags(decodeHTML(html));

const TAG_WITH_AMPERSAND = /(<[a-z][^<>&]*&[^<>]*>)/i;

/**
 * Decodes a text that stays markup, and spares its addresses. A real tag is left to the web view,
 * which decodes it itself. The rest may hold encoded tags, so it is decoded by the rule for
 * attributes, under which "&region=2" holds no "®".
 */
export const decodeMarkup = (html: string) =>
  html
    .split(TAG_WITH_AMPERSAND)
    .map((piece, index) => (index % 2 === 1 ? piece : decodeHTMLAttribute(piece)))
    .join('');

/** The conversion of a node's value, or undefined when the node gives no text for it. */
export function convertGiven<Result>(value: unknown, convert: (text: string) => Result) {
  const text = textOf(value);
  return text ? convert(text) : undefined;
}
