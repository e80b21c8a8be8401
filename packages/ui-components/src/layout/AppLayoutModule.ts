import { StyleSheet } from 'react-native';

import { colors, GUTTER } from '../styles/theme';
import type { StyleTable } from '../styles/withStyles';

// A browser honours "box-none" only in a registered style.
export default StyleSheet.create({
  'nv-c-app-layout': { flex: 1, backgroundColor: colors.background },
  'nv-c-app-layout__frame': { flex: 1 },
  'nv-c-app-layout__navigation-top': { zIndex: 100 },
  'nv-c-app-layout__navigation-top-content': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 45,
    zIndex: 100,
    pointerEvents: 'box-none',
  },
  'nv-c-app-layout__content': { flexGrow: 1, paddingTop: 45, paddingHorizontal: GUTTER },
  'nv-c-app-layout__banner': { zIndex: 100 },
  'nv-c-app-layout__banner-content': {
    backgroundColor: colors.background,
    pointerEvents: 'box-none',
  },
  'nv-c-app-layout__navigation': { flexGrow: 0, flexShrink: 0 },
} satisfies StyleTable);
