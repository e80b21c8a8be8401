/*
 * Styles for the three texts; there is no entry for a container, as OnRoadInfo renders a fragment.
 */
import { textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-on-road__title': { ...textStyles.screenTitle, marginTop: 15 },
  'nv-c-on-road__text': { ...textStyles.body, marginVertical: 15 },
  'nv-c-on-road__text2': { ...textStyles.lead, marginBottom: 10 },
} satisfies StyleTable;
