/*
 * Styles for the placeholder, whose content starts 100 below the top of its frame.
 */
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-latest-news-list-placeholder': { flexGrow: 1 },
  'nv-c-latest-news-list-placeholder__content': { marginTop: 100 },
} satisfies StyleTable;
