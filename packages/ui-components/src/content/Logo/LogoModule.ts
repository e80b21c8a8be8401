/*
 * Styles for the logo and its box, which is dark unless the transparent variant applies.
 */
import type { StyleTable } from '../../styles/withStyles';

/**
 * Fills the box exactly: 55 less a padding of 5 above and below. Logo scales the width from the
 * same value, so the two stay in proportion.
 */
export const LOGO_HEIGHT = 45;

export default {
  'nv-c-logo': {
    alignSelf: 'flex-start',
    height: 55,
    marginTop: 25,
    marginBottom: 10,
    padding: 5,
    backgroundColor: '#000115',
  },
  'nv-c-logo--is-transparent': { padding: 0, backgroundColor: 'transparent' },
  'nv-c-logo__image': { height: LOGO_HEIGHT },
} satisfies StyleTable;
