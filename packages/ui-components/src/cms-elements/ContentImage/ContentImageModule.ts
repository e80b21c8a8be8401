/*
 * Only the full-width variant has styles; the base class has no entry here.
 */
import { fullWidth } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-content-image--full-width': { ...fullWidth, marginTop: 0, marginBottom: 10 },
} satisfies StyleTable;
