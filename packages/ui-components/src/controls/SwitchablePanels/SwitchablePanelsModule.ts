/*
 * Builds on the theme's `panelStyles`, called with the block name, and adds a header with a fixed
 * height of 70.
 */
import { centeredRow, panelStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  ...panelStyles('nv-c-switchable-panel'),
  'nv-c-switchable-panel__header': {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  'nv-c-switchable-panel__middle-content': centeredRow,
} satisfies StyleTable;
