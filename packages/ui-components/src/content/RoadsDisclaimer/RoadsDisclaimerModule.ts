/*
 * Sets the roads disclaimer in the theme's snippet text with space around it.
 */
import { textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-roads-disclaimer': { marginVertical: 15 },
  'nv-c-roads-disclaimer__text': textStyles.snippet,
} satisfies StyleTable;
