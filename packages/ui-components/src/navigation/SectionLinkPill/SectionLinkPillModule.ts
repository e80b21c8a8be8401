/*
 * Card styles for the pill, with a fixed height and a right margin that separates neighbours in a
 * row.
 */
import { card, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-section-link-pill': { ...card, height: 46, marginRight: 10 },
  'nv-c-section-link-pill__content': {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 15,
  },
  'nv-c-section-link-pill__text': textStyles.snippet,
} satisfies StyleTable;
