/*
 * Lets the embedded page take the full width and the height its parent leaves.
 */
import { fullWidth } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-content-web-view': { ...fullWidth, flex: 1, marginVertical: 0 },
} satisfies StyleTable;
