/*
 * Styles for the lake detail. The map is fixed at a height of 220 and may neither grow nor shrink,
 * so the texts below cannot squeeze it.
 */
import { font, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-lake-info-detailed': { alignItems: 'stretch' },
  'nv-c-lake-info-detailed__map': { height: 220, flexGrow: 0, flexShrink: 0 },
  'nv-c-lake-info-detailed__content': { gap: 10, marginVertical: 10 },
  'nv-c-lake-info-detailed__name': textStyles.screenTitle,
  'nv-c-lake-info-detailed__address': font('regular', 17, 22),
  'nv-c-lake-info-detailed__info': font('regular', 15, 20),
  'nv-c-lake-info-detailed__cta': { paddingVertical: 20 },
} satisfies StyleTable;
