/*
 * Within a row, takes the width that is left and the full height, and spreads the two lines over
 * that height.
 */
import { textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-item-link-title': {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    marginVertical: 10,
    marginRight: 10,
  },
  'nv-c-item-link-title__title': textStyles.rowTitle,
  'nv-c-item-link-title__subtitle': textStyles.rowSubtitle,
} satisfies StyleTable;
