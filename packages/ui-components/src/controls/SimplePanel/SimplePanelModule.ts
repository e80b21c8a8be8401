/*
 * Builds on the theme's `panelStyles`, called with the block name, and adds two centred bars of
 * equal padding.
 */
import { centeredRow, panelStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  ...panelStyles('nv-c-simple-panel'),
  'nv-c-simple-panel__top-controls': { ...centeredRow, paddingVertical: 5 },
  'nv-c-simple-panel__bottom-controls': { ...centeredRow, paddingVertical: 5 },
} satisfies StyleTable;
