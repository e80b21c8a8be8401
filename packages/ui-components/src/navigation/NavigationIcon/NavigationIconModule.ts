/*
 * Colours and sizes for navigation icons. Modifiers hold only what they change: the in-menu one
 * replaces the fill, the active one sets the primary colour again, and the size ones replace width
 * and height.
 */
import { colors } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-navigation-icon': { width: 24, height: 24, fill: colors.primary },
  'nv-c-navigation-icon--in-menu': { fill: colors.secondaryText },
  'nv-c-navigation-icon--with-stroke': { stroke: colors.primary },
  'nv-c-navigation-icon--is-active': { fill: colors.primary },
  'nv-c-navigation-icon--size-xs': { width: 16, height: 16 },
  'nv-c-navigation-icon--size-xs-2': { width: 20, height: 20 },
  'nv-c-navigation-icon--size-s': { width: 24, height: 24 },
  'nv-c-navigation-icon--size-m': { width: 28, height: 28 },
  'nv-c-navigation-icon--size-l': { width: 32, height: 32 },
  'nv-c-navigation-icon--size-xl': { width: 48, height: 48 },
  'nv-c-navigation-icon--size-xxl': { width: 52, height: 52 },
} satisfies StyleTable;
