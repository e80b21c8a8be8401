/*
 * Styles the controls of both location panels; the left and right areas share the free width
 * equally.
 */
import { colors } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

/**
 * With its margin the icon takes 30 + 2 × 2 = 34 in each direction.
 */
const geolocationIcon = { width: 30, height: 30, margin: 2, fill: colors.white };

export default {
  'nv-c-location-panels__controls': {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  'nv-c-location-panels__controls--left': { justifyContent: 'flex-start' },
  'nv-c-location-panels__controls--right': { justifyContent: 'flex-end' },
  'nv-c-location-panels__geolocation-icon': geolocationIcon,
  'nv-c-simple-location-panel__geolocation-icon': geolocationIcon,
} satisfies StyleTable;
