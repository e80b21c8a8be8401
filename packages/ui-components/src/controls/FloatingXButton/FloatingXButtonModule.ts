/*
 * Pins the button to the top right corner of its container. With a padding of 8 on each side, the
 * circle of 25 gets a pressable square of 41.
 */
import { colors } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-floating-x-button': { position: 'absolute', top: 0, right: 0, padding: 8 },
  'nv-c-floating-x-button__chrome': {
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12.5,
    backgroundColor: '#e90001',
  },
  'nv-c-floating-x-button__icon': { width: 24, height: 10, fill: colors.white },
} satisfies StyleTable;
