/*
 * Large bold type for section titles, with equal margins above and below.
 */
import { font } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-section-title': { marginVertical: 10 },
  'nv-c-section-title__text': font('bold', 34, 41),
} satisfies StyleTable;
