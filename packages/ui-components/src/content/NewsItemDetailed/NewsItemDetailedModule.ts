/*
 * Styles for the article. The date header's use the same block name that the component passes to
 * DateHeader.
 */
import { dateHeaderStyles, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  ...dateHeaderStyles('nv-c-news-item-detailed'),
  'nv-c-news-item-detailed': { paddingTop: 15 },
  'nv-c-news-item-detailed__title': { ...textStyles.screenTitle, marginTop: 8 },
  'nv-c-news-item-detailed__summary': { ...textStyles.lead, marginTop: 12 },
} satisfies StyleTable;
