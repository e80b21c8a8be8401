/*
 * Styles the water station page; the name and the section titles add only spacing to the theme's
 * text styles.
 */
import { textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-water-station-detailed': { paddingVertical: 15 },
  'nv-c-water-station-detailed__name': { ...textStyles.screenTitle, marginBottom: 5 },
  'nv-c-water-station-detailed__title': { ...textStyles.cardTitle, marginTop: 12 },
} satisfies StyleTable;
