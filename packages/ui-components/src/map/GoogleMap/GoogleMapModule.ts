/*
 * Styles the map, its pins and the bubble above a pin.
 */
import { colors, fullWidth } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

/**
 * The bubble's tail is a square turned by 45 degrees. Its centre lies 10 + 10 = 20 above the
 * bottom, on the content's lower edge, so half of it shows as a point. Across, 92.5 + 10 = 102.5
 * is the middle of the content's minimum width of 205.
 */
export default {
  'nv-c-google-map': { ...fullWidth, flex: 1, height: '100%' },
  'nv-c-google-map__map-view': { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // The white plate keeps the icon legible on any part of the map.
  'nv-c-google-map__pin': {
    width: 36,
    alignItems: 'center',
    padding: 4,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  'nv-c-google-map__pin-icon': { width: 28, height: 28 },
  'nv-c-google-map__bubble': { minWidth: 185, paddingBottom: 20 },
  'nv-c-google-map__bubble-tail': {
    position: 'absolute',
    bottom: 10,
    left: 92.5,
    width: 20,
    height: 20,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  'nv-c-google-map__bubble-content': {
    minWidth: 205,
    minHeight: 25,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
} satisfies StyleTable;
