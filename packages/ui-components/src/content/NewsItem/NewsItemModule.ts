/*
 * Styles for the news entry; the date header's share the block name that NewsItem passes on.
 */
import { dateHeaderStyles, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  ...dateHeaderStyles('nv-c-news-item'),
  'nv-c-news-item': { gap: 4, paddingVertical: 10 },
  'nv-c-news-item__title': textStyles.cardTitle,
  'nv-c-news-item__content': textStyles.snippet,
} satisfies StyleTable;
