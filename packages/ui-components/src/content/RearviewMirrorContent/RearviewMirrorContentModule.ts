/*
 * Adds vertical spacing to the theme's text styles for the rear-view mirror page.
 */
import { textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-rearview-mirror__title': { ...textStyles.screenTitle, marginTop: 15 },
  'nv-c-rearview-mirror__text': { ...textStyles.body, marginVertical: 15 },
} satisfies StyleTable;
