/*
 * Fills the parent and centres the placeholder both ways.
 */
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-tracing-empty-list-placeholder': {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies StyleTable;
