/*
 * Lets the version grow into the free space and sets its text at the bottom right of it.
 */
import { textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-app-version': { flexGrow: 1 },
  'nv-c-app-version__content': {
    flexGrow: 1,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingVertical: 13,
  },
  'nv-c-app-version__text': textStyles.date,
} satisfies StyleTable;
