/*
 * Styles a road notice that is stacked with others as a card. The first-child entry has to be
 * passed in as a modifier, since the component doesn't know its own place in the list.
 */
import { firstCard, GUTTER, stackedCard, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-road-info-item': {
    ...stackedCard,
    minHeight: 50,
    paddingVertical: 15,
    paddingHorizontal: GUTTER,
  },
  'nv-c-road-info-item--first-child': firstCard,
  'nv-c-road-info-item__header': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  'nv-c-road-info-item__side-icon': { width: 28, height: 28 },
  'nv-c-road-info-item__date': textStyles.date,
  'nv-c-road-info-item__title': { ...textStyles.cardTitle, marginTop: 8 },
} satisfies StyleTable;
