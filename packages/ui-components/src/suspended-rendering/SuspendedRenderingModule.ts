/*
 * Lets the wrapper grow into spare room and, while waiting, makes it transparent and deaf to
 * touches.
 */
import type { StyleTable } from '../styles/withStyles';

export default {
  'nv-c-suspended-rendering': { flexGrow: 1 },
  'nv-c-suspended-rendering--is-waiting': { opacity: 0, pointerEvents: 'none' },
} satisfies StyleTable;
