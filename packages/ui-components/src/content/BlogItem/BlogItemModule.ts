/*
 * Styles for the blog card, keyed by the class names that BlogItem passes to cx, so a key renamed
 * here must be renamed there too.
 */
import { colors, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-blog-item': { gap: 4 },
  'nv-c-blog-item__header': { flexDirection: 'row' },
  'nv-c-blog-item__date': textStyles.date,
  'nv-c-blog-item__main': { flexDirection: 'row' },
  'nv-c-blog-item__title': { ...textStyles.cardTitle, flex: 1 },
  'nv-c-blog-item__content': { ...textStyles.snippet, color: colors.primary },
} satisfies StyleTable;
