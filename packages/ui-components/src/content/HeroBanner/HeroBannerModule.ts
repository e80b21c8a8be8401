/*
 * Styles for the banner, whose picture, tint and content share one set of position and size
 * values.
 */
import { colors, fullWidth, GUTTER } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

/**
 * The height has to match that of the banner itself, or the layers would end short of its lower
 * edge or run past it.
 */
const layer = { position: 'absolute', top: 0, left: 0, width: '100%', height: 185 } as const;

/**
 * The negative margins take 145 off the height of 185, so the banner adds only 40 to the column it
 * stands in.
 */
export default {
  // The first news cards lie over the lower part of the picture.
  'nv-c-hero-banner': {
    ...fullWidth,
    height: 185,
    marginTop: -45,
    marginBottom: -100,
    backgroundColor: colors.white,
  },
  'nv-c-hero-banner__background-image': { ...layer, opacity: 0.85 },
  'nv-c-hero-banner__background-blur': { ...layer, backgroundColor: colors.primary, opacity: 0.8 },
  'nv-c-hero-banner__content': { ...layer, paddingHorizontal: GUTTER },
} satisfies StyleTable;
