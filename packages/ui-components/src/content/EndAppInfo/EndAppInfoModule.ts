/*
 * Styles for the notice, centred both ways in the space it fills. Two keys are easily confused:
 * 'nv-c-end-app-link' spaces the touchable, while 'nv-c-end-app__link' styles the text inside it.
 */
import { colors, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-end-app': {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  'nv-c-end-app__title': { ...textStyles.cardTitle, marginBottom: 40, textAlign: 'center' },
  'nv-c-end-app__text': { ...textStyles.body, textAlign: 'center' },
  'nv-c-end-app__link': {
    ...textStyles.body,
    color: colors.secondaryText,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  'nv-c-end-app-link': { marginBottom: 40 },
} satisfies StyleTable;
