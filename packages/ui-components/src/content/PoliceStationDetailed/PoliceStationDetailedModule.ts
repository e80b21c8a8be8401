/*
 * Holds the styles of the police station page and of its officer block, keyed by class name for
 * components that look them up through cx. Shared text looks come from the theme, and entries that
 * spread one add only their own layout.
 */
import { colors, font, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

/**
 * Serves both button rows, the station's and the officer's, so a change here moves the two
 * together and keeps the line under them alike.
 */
const buttons = {
  paddingTop: 10,
  paddingBottom: 20,
  borderBottomWidth: 1,
  borderBottomColor: colors.line,
};

export default {
  'nv-c-police-station-detailed': { paddingBottom: 20 },
  'nv-c-police-station-detailed__map': { height: 220, flexGrow: 0, flexShrink: 0 },
  'nv-c-police-station-detailed__content': { marginTop: 20 },
  'nv-c-police-station-detailed__name': textStyles.screenTitle,
  'nv-c-police-station-detailed__address': { ...textStyles.body, marginTop: 6 },
  'nv-c-police-station-detailed__cta': buttons,
  'nv-c-police-station-detailed__comment': { marginTop: 5 },

  'nv-c-police-station-officer-info': { marginTop: 20 },
  'nv-c-police-station-officer-info__title': textStyles.snippet,
  'nv-c-police-station-officer-info__name': { ...textStyles.cardTitle, marginTop: 4 },
  'nv-c-police-station-officer-info__details': { flexDirection: 'row', gap: 15, marginTop: 12 },
  'nv-c-police-station-officer-info__details-image': { borderRadius: 8 },
  'nv-c-police-station-officer-info__details-text': { ...font('regular', 15, 21), flex: 1 },
  'nv-c-police-station-officer-info__cta': buttons,
} satisfies StyleTable;
