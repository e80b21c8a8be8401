/*
 * Takes the row itself from the theme's `listRow` and adds a content box that fills it, with
 * `GUTTER` at both sides.
 */
import { GUTTER, listRow, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-list-item': listRow,
  'nv-c-list-item__content': {
    flex: 1,
    justifyContent: 'space-around',
    paddingVertical: 10,
    paddingHorizontal: GUTTER,
  },
  'nv-c-list-item__title': textStyles.rowTitle,
  'nv-c-list-item__subtitle': textStyles.rowSubtitle,
} satisfies StyleTable;
