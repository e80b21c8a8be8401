import { textOf } from '@nelvo/ui-components';
import { decodeHTML } from 'entities/decode';

const MARKUP = /<!--[\s\S]*?(?:-->|$)|<[/!?]?[a-z][^<>]*>/gi;

export const stripTags = (html: string) => html.replace(MARKUP, '');

/** Decodes first, so that markup which the CMS holds in encoded form goes too. */
export const toPlainText = (html: string) => stripTags(decodeHTML(html));

/** The conversion of a node's value, or undefined when the node gives no text for it. */
export function convertGiven<Result>(value: unknown, convert: (text: string) => Result) {
  const text = textOf(value);
  return text ? convert(text) : undefined;
}
