/*
 * The height is missing here because ContentVideo derives it from the content's width.
 */
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-content-video': { width: '100%', marginVertical: 5 },
} satisfies StyleTable;
