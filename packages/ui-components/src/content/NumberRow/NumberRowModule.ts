/*
 * Styles for the number row. The info column takes the width that the icon leaves, so a long label
 * is cut to one line within the row.
 */
import { font, GUTTER, listRow, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-number-row': {
    ...listRow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GUTTER,
  },
  'nv-c-number-row__info': { flex: 1, marginLeft: 15 },
  'nv-c-number-row__number': font('bold', 20, 26),
  'nv-c-number-row__title': textStyles.snippet,
} satisfies StyleTable;
