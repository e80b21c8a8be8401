/*
 * Styles shared by the tab bar and its items. Each item has flex 1, so three tabs take a third of
 * the width each, within a fixed height of 58.
 */
import { colors, font } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-navigation-menu': {
    flexDirection: 'row',
    height: 58,
    borderTopWidth: 0.5,
    borderTopColor: colors.line,
    backgroundColor: colors.tabBar,
  },
  'nv-c-navigation-menu__item': { flex: 1 },
  'nv-c-navigation-menu__item-content': {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  'nv-c-navigation-menu__item-text': font('textMedium', 11, 14, colors.secondaryText),
  'nv-c-navigation-menu__item-text--is-active': { color: colors.primary },
} satisfies StyleTable;
