/*
 * Draws a rounded box whose rows are divided by their own top borders; the first row drops its
 * border, as the box already has one there. The fixed shares of 35% and 65% line up the columns,
 * since each row is laid out separately.
 */
import { colors, font } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-two-column-table': {
    marginVertical: 10,
    borderWidth: 0.5,
    borderColor: colors.line,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  'nv-c-two-column-table__row': {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: colors.line,
  },
  'nv-c-two-column-table__row--first': { borderTopWidth: 0 },
  'nv-c-two-column-table__cell': { paddingVertical: 12 },
  'nv-c-two-column-table__cell--title': {
    ...font('regular', 13, 18, colors.secondaryText),
    width: '35%',
    paddingLeft: 4,
    textAlign: 'right',
  },
  'nv-c-two-column-table__cell--value': {
    ...font('bold', 15, 20),
    width: '65%',
    paddingHorizontal: 16,
  },
} satisfies StyleTable;
