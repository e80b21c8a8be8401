/*
 * Styles a full-width, rounded button in the primary colour, and the modifiers that change parts
 * of it. Both icon modifiers set the width back to auto, but only `--icon` takes away the rounding
 * and the background.
 */
import { colors, font } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-button': {
    width: '100%',
    marginVertical: 5,
    borderRadius: 60,
    backgroundColor: colors.primary,
  },
  'nv-c-button--icon': { width: 'auto', borderRadius: 0, backgroundColor: 'transparent' },
  'nv-c-button--icon-round': { width: 'auto', padding: 1, borderRadius: 32 },
  'nv-c-button--primary-background': { backgroundColor: colors.primary },
  'nv-c-button--secondary-background': { backgroundColor: colors.secondaryButton },
  'nv-c-button__text': {
    ...font('regular', 15, 24, colors.white),
    width: '100%',
    padding: 15,
    textAlign: 'center',
  },
} satisfies StyleTable;
