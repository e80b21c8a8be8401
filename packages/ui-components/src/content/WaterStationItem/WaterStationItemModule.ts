/*
 * Styles the water station entry. Columns are divided by a thin left border with 10 on either
 * side, and the first-child entry sets margin, padding and border back to 0 so that the row starts
 * at the edge. The danger block takes the remaining width and puts its content at the bottom
 * right, in line with the columns' lower edge.
 */
import { colors, font, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-water-station-item': { gap: 4 },
  'nv-c-water-station-item__header': { flexDirection: 'row' },
  'nv-c-water-station-item__date': textStyles.date,
  'nv-c-water-station-item__main': { flexDirection: 'row' },
  'nv-c-water-station-item__title': { ...textStyles.cardTitle, flex: 1 },
  'nv-c-water-station-item__info': { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  'nv-c-water-station-item__info-content': {
    alignItems: 'center',
    marginLeft: 10,
    paddingLeft: 10,
    borderLeftWidth: 0.5,
    borderLeftColor: colors.line,
  },
  'nv-c-water-station-item__info-content--first-child': {
    marginLeft: 0,
    paddingLeft: 0,
    borderLeftWidth: 0,
  },
  'nv-c-water-station-item__info-value': font('semibold', 16, 20, colors.primary),
  'nv-c-water-station-item__info-unit': font('regular', 11, 14, colors.secondaryText),
  'nv-c-water-station-item__info-danger': {
    flex: 1,
    height: 32,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
} satisfies StyleTable;
