/*
 * Serves both `TextBlock` and `TextLink`. The link class sets no font, so a nested link takes over
 * the surrounding one.
 */
import { colors, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-text-block': { marginVertical: 10 },
  'nv-c-text-block__text': { ...textStyles.body, color: colors.black },
  'nv-c-text-block__link': { color: colors.primary, textDecorationLine: 'underline' },
} satisfies StyleTable;
