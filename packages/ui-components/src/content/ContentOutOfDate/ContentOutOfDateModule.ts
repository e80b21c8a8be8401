/*
 * Styles for the offline bar, a full-width yellow band. Its text may shrink, so that a long
 * warning wraps inside the row instead of running past the edge.
 */
import { font, fullWidth, GUTTER } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-content-out-of-date': { ...fullWidth, backgroundColor: '#efd549' },
  'nv-c-content-out-of-date__content': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: GUTTER,
  },
  'nv-c-content-out-of-date__text': {
    ...font('medium', 13, 18),
    flexShrink: 1,
    textAlign: 'center',
  },
} satisfies StyleTable;
