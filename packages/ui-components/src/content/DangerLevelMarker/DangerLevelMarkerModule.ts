/*
 * Styles for the danger marker, with those for the single levels generated from a list of colours.
 */
import { colors, font } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

/**
 * Position sets the level: the first colour is level 1 and the fifth level 5, so reordering the
 * list recolours the markers.
 */
const LEVEL_COLORS = ['#29ef89', '#efce29', '#f4a81b', '#d6001c', '#8d0b0b'];

/**
 * A colour yields two entries, ring and dot: '#f4a81b' at index 2 becomes the border of
 * '--level-3' and the fill of '__inner--level-3'.
 */
const levelStyles: StyleTable = Object.fromEntries(
  LEVEL_COLORS.flatMap((color, index): [string, StyleTable[string]][] => [
    [`nv-c-danger-level-marker--level-${index + 1}`, { borderColor: color }],
    [`nv-c-danger-level-marker__inner--level-${index + 1}`, { backgroundColor: color }],
  ]),
);

/**
 * The box of 20 less two borders of 1 leaves 18, so the dot of 16 has a gap of 1 all round.
 */
export default {
  'nv-c-danger-level-marker': {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 10,
  },
  'nv-c-danger-level-marker--no-marker': { width: 40, borderColor: 'transparent', borderRadius: 0 },
  'nv-c-danger-level-marker__inner': {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.line,
  },
  'nv-c-danger-level-marker__text': font('regular', 11, 14, colors.secondaryText),
  ...levelStyles,
} satisfies StyleTable;
