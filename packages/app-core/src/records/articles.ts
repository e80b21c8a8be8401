/*
 * Shapes CMS nodes for news, blog posts and road reports into records of plain text, markup and
 * dates. In fromDTO the converter's values are laid over the node's own, so a converted field
 * never shows the node's raw value. Where a node gives no text, most conversions fall back to the
 * receiver.
 */
import { textOf } from '@nelvo/ui-components';

import { convertGiven, decodeMarkup, toPlainText } from './conversions';
import { parseDayFirstDate, parseISODate } from './dates';
import { defineRecord } from './defineRecord';
import { date, id, raw, rawOrEmpty, text } from './fieldReaders';

/**
 * Hands back the value untrimmed, or undefined so that a chain of || moves on.
 */
const unlessBlank = (value?: string) => (value?.trim() ? value : undefined);

/**
 * Tags go first, so the spaces around them are trimmed too; \s also matches a no-break space.
 */
const toSingleLine = (html: string) => toPlainText(html).trim().replace(/\s+/g, ' ');

/** A news item, or a police search notice. */
export const NewsItem = defineRecord(
  'NewsItem',
  {
    id,
    title: text,
    summary: text,
    link: rawOrEmpty,
    updated: date,
    detailTitle: text,
    detailSummary: text,
    detailContent: text,
    detailUpdated: date,
    shareLink: raw,
    summaryAlt: text,
  },
  (node, receiver) => {
    // Undefined means the node gave no text, while '' means it held nothing but markup. The next
    // lines depend on the difference: "<p></p>" yields '' and so prevents a summaryAlt.
    const summary = convertGiven(node.summary, toPlainText);
    const detailSummary = convertGiven(node.detailSummary, toPlainText);
    const hasNoSummary = summary === undefined && detailSummary === undefined;
    const summaryAlt = hasNoSummary ? convertGiven(node.detailContent, toPlainText) : undefined;
    // A summary of one space still wins, but the two candidates after it must hold more than white
    // space. The single-line content comes next, and the receiver's summary last.
    return {
      title: convertGiven(node.title, toPlainText) ?? receiver.title,
      summary:
        summary ||
        unlessBlank(detailSummary) ||
        unlessBlank(summaryAlt) ||
        convertGiven(node.detailContent, toSingleLine) ||
        receiver.summary,
      updated: convertGiven(node.updated, parseDayFirstDate) ?? receiver.updated,
      detailTitle: convertGiven(node.detailTitle, toPlainText) ?? receiver.detailTitle,
      detailSummary: detailSummary || receiver.detailSummary,
      detailContent: convertGiven(node.detailContent, decodeMarkup) ?? receiver.detailContent,
      detailUpdated: convertGiven(node.detailUpdated, parseISODate) ?? receiver.detailUpdated,
      summaryAlt: summaryAlt || receiver.summaryAlt,
    };
  },
);
export type NewsItem = InstanceType<typeof NewsItem>;

export const NewsCSS = defineRecord('NewsCSS', { id, name: raw, css: raw });

export const BlogItem = defineRecord(
  'BlogItem',
  { id, title: text, summary: text, link: rawOrEmpty, updated: date, imageUrl: rawOrEmpty },
  (node, receiver) => ({
    title: convertGiven(node.title, toPlainText) ?? receiver.title,
    summary: convertGiven(node.summary, toPlainText) ?? receiver.summary,
    updated: convertGiven(node.updated, parseDayFirstDate) ?? receiver.updated,
  }),
);

/**
 * The converter reads titel, text and datum. A node without text or datum clears htmlContent and
 * formattedDate, whereas title and updated keep the receiver's values.
 */
export const RoadInfo = defineRecord(
  'RoadInfo',
  {
    id,
    title: text,
    htmlContent: text,
    statusSymbol: raw,
    statusSymbolUrl: raw,
    formattedDate: text,
    updated: date,
  },
  (node, receiver) => ({
    title: convertGiven(node.titel, decodeMarkup) ?? receiver.title,
    htmlContent: textOf(node.text) || null,
    formattedDate: textOf(node.datum) || null,
    updated: convertGiven(node.datum, parseDayFirstDate) ?? receiver.updated,
  }),
);
