/*
 * Styles the report page; the root's gap of 15 spaces its parts, which therefore set no margins of
 * their own.
 */
import { textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-report-info': { gap: 15, paddingVertical: 10 },
  'nv-c-report-info__image': { height: 180 },
  'nv-c-report-info__title': textStyles.screenTitle,
  'nv-c-report-info__text': textStyles.body,
  'nv-c-report-info__items': { alignItems: 'stretch' },
} satisfies StyleTable;
