/*
 * Divides the width of 225 into 195 for the label and 30 for the arrow, which is 24 wide and
 * stands 6 from the right edge. Changing one width calls for changing the others.
 */
import { colors, font } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-select': { width: 225, borderRadius: 30, backgroundColor: colors.primary },
  'nv-c-select__input': {
    ...font('textSemibold', 13, 35, colors.white),
    width: 195,
    height: 35,
    paddingLeft: 30,
    textAlign: 'center',
  },
  'nv-c-select__icon-container': {
    position: 'absolute',
    top: 0,
    right: 6,
    bottom: 0,
    justifyContent: 'center',
  },
  'nv-c-select__icon': { width: 24, height: 10, fill: colors.white },
} satisfies StyleTable;
