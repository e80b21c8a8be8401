/*
 * Sets a fixed width of 185, of which the texts take what the icon and the arrow leave. The arrow
 * character opens to the right, so the half turn is needed to make it point that way.
 */
import { colors, font, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-map-bubble-content': { width: 185, flexDirection: 'row', alignItems: 'center' },
  'nv-c-map-bubble-content__icon': { marginRight: 10 },
  'nv-c-map-bubble-content__text': { flex: 1, gap: 2 },
  'nv-c-map-bubble-content__title': font('semibold', 14, 16),
  'nv-c-map-bubble-content__subtitle': textStyles.rowSubtitle,
  'nv-c-map-bubble-content__arrow-text': {
    ...font('bold', 18, 20, colors.primary),
    marginLeft: 10,
    transform: [{ scaleX: 1.5 }, { rotate: '180deg' }],
  },
} satisfies StyleTable;
