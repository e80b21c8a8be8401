/*
 * Styles for the news list, a growing frame around a column.
 */
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-latest-news-list': { flexGrow: 1 },
  'nv-c-latest-news-list__content': { flexDirection: 'column' },
} satisfies StyleTable;
