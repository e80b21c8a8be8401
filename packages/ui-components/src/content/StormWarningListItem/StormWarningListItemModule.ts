/*
 * Styles a storm warning row. The content takes the free width with flex: 1 and so pushes the icon
 * to the right, where alignSelf centres it vertically.
 */
import { GUTTER, listRow, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-storm-warning-list-item': {
    ...listRow,
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: GUTTER,
  },
  'nv-c-storm-warning-list-item__content': { flex: 1, justifyContent: 'space-around' },
  'nv-c-storm-warning-list-item__title': textStyles.rowTitle,
  'nv-c-storm-warning-list-item__subtitle': textStyles.rowSubtitle,
  'nv-c-storm-warning-list-item__icon': { width: 28, height: 28, alignSelf: 'center' },
} satisfies StyleTable;
