/*
 * Styles for ContentHTML; the nested modifier takes the parent's width, where the component
 * otherwise sets the window's width inline.
 */
import { fullWidth } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-content-html': { ...fullWidth, flexGrow: 0, flexShrink: 0, marginVertical: 5 },
  'nv-c-content-html__content': {
    flexGrow: 0,
    flexShrink: 0,
    margin: 0,
    backgroundColor: 'transparent',
  },
  'nv-c-content-html__content--is-nested': { width: '100%' },
} satisfies StyleTable;
