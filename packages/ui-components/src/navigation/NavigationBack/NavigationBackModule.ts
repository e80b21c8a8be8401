/*
 * Styles of the top bar, with both links placed outside the flex flow.
 */
import { colors, font } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

/**
 * The absolute links take no room from the body, so the title is centred on the full bar. At 60%
 * width it leaves a fifth on either side for them: 80 each on a bar 400 wide.
 */
export default {
  'nv-c-navigation-back': {
    flexDirection: 'row',
    width: '100%',
    height: 45,
    backgroundColor: colors.background,
  },
  'nv-c-navigation-back__body': { flex: 1, alignItems: 'center', justifyContent: 'center' },
  'nv-c-navigation-back__back-link': {
    position: 'absolute',
    top: 0,
    left: 10,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
  },
  'nv-c-navigation-back__arrow': { width: 8, height: 22, fill: colors.primary },
  'nv-c-navigation-back__title': { ...font('textSemibold', 13, 18, colors.primary), marginLeft: 4 },
  'nv-c-navigation-back__section-title': {
    ...font('textSemibold', 15, 20),
    paddingHorizontal: 8,
    width: '60%',
    textAlign: 'center',
  },
  'nv-c-navigation-back__share-link': { position: 'absolute', top: 10, right: 20 },
  'nv-c-navigation-back__share-icon': { width: 24, height: 24, fill: colors.primary },
} satisfies StyleTable;
