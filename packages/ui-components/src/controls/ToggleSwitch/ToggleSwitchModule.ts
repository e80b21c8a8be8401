/*
 * Holds the styles of both switches, built by one function so that their measures stay equal. They
 * differ in how the thumb moves: the simple one shifts by a class, the other by an offset from its
 * component.
 */
import { colors, font } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

/** The width of one side, and so the way that the thumb goes. */
export const SIDE_WIDTH = 95;

/**
 * The measures depend on each other: 200 is two sides of 95 plus a padding of 5 at each end, and
 * the thumb's margin of 5 matches that padding. The thumb ignores pointer events, so a press on it
 * reaches the label beneath.
 */
const toggleStyles = (block: string): StyleTable => ({
  [block]: {
    width: 200,
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 5,
    borderRadius: 30,
    backgroundColor: colors.line,
  },
  [`${block}__labels`]: { flexDirection: 'row', height: 45 },
  [`${block}__label`]: { justifyContent: 'center' },
  [`${block}__label-text`]: {
    ...font('textSemibold', 13, 35, colors.black),
    width: SIDE_WIDTH,
    textAlign: 'center',
  },
  [`${block}__thumb`]: {
    position: 'absolute',
    top: 5,
    left: 0,
    width: SIDE_WIDTH,
    height: 35,
    justifyContent: 'center',
    marginHorizontal: 5,
    borderRadius: 30,
    backgroundColor: colors.primary,
    pointerEvents: 'none',
  },
  [`${block}__thumb-text`]: {
    ...font('textSemibold', 13, 15, colors.white),
    width: '100%',
    textAlign: 'center',
  },
});

export default {
  ...toggleStyles('nv-c-toggle-switch'),
  ...toggleStyles('nv-c-toggle-switch-simple'),
  'nv-c-toggle-switch-simple__thumb--is-selected': { transform: [{ translateX: SIDE_WIDTH }] },
} satisfies StyleTable;
