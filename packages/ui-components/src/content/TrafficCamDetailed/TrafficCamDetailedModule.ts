/*
 * Styles the webcam page; the picture's entry is joined by a computed size when it is drawn.
 */
import { fullWidth, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-traffic-cam-detailed': { alignItems: 'stretch' },
  'nv-c-traffic-cam-detailed__image': fullWidth,
  'nv-c-traffic-cam-detailed__text': { ...textStyles.body, marginVertical: 15 },
} satisfies StyleTable;
