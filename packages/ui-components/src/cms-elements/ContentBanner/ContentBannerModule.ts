/*
 * Banner styles; the placeholder's fixed height holds room until the picture's size is known.
 */
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-content-banner': { margin: 0 },
  'nv-c-content-banner__image-placeholder': { width: '100%', height: 61.35 },
} satisfies StyleTable;
