/*
 * Styles for the notification detail. The date has its own entry here because date and time are
 * shown as one text, without DateHeader.
 */
import { textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-notification-detailed': { paddingTop: 15 },
  'nv-c-notification-detailed__header': { flexDirection: 'row' },
  'nv-c-notification-detailed__date': textStyles.date,
  'nv-c-notification-detailed__title': { ...textStyles.screenTitle, marginTop: 8 },
  'nv-c-notification-detailed__summary': { ...textStyles.lead, marginTop: 12 },
} satisfies StyleTable;
