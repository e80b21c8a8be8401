import type { StyleEntry, StyleTable } from './withStyles';

export const colors = {
  primary: '#3052a1',
  text: '#262626',
  black: '#000',
  secondaryText: '#676767',
  line: '#b6b6b6',
  white: '#fff',
  background: '#f6f7fb',
  tabBar: '#f8f8f8',
  secondaryButton: '#767680',
};

/** The space that the content area keeps at either side. */
export const GUTTER = 20;

export const fontFamilies = {
  regular: 'SFProDisplay-Regular',
  medium: 'SFProDisplay-Medium',
  semibold: 'SFProDisplay-Semibold',
  bold: 'SFProDisplay-Bold',
  textMedium: 'SFProText-Medium',
  textSemibold: 'SFProText-Semibold',
};

export function font(
  family: keyof typeof fontFamilies,
  fontSize: number,
  lineHeight: number,
  color = colors.text,
): StyleEntry {
  return { fontFamily: fontFamilies[family], fontSize, lineHeight, color };
}

export const textStyles = {
  screenTitle: font('bold', 22, 28),
  cardTitle: font('bold', 17, 22),
  lead: font('semibold', 16, 23),
  body: font('regular', 16, 24),
  snippet: font('medium', 14, 20, colors.secondaryText),
  date: font('medium', 13, 18, colors.secondaryText),
  rowTitle: font('bold', 16, 19),
  rowSubtitle: font('regular', 14, 16, colors.secondaryText),
};

/** Reaches over the gutters, from one edge of the window to the other. */
export const fullWidth: StyleEntry = { marginHorizontal: -GUTTER };

export const listRow: StyleEntry = {
  ...fullWidth,
  height: 76,
  marginVertical: 2,
  backgroundColor: colors.white,
};

export const card: StyleEntry = {
  borderRadius: 14,
  backgroundColor: colors.white,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
  elevation: 5,
};

/** Cards stand 10 apart, with 20 of room for the shadow under the last. */
export const stackedCard: StyleEntry = { ...card, marginTop: -10, marginBottom: 20 };
export const firstCard: StyleEntry = { marginTop: 10 };

/** A row with a label and a forward arrow. */
export const linkRowStyles = (block: string): StyleTable => ({
  // On a narrow phone a long label makes its row grow instead of running into the next.
  [block]: { ...listRow, height: 'auto' },
  [`${block}__content`]: {
    minHeight: listRow.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: GUTTER,
  },
  [`${block}__text`]: { ...font('semibold', 20, 24), flex: 1, marginVertical: 5, marginLeft: 15 },
  [`${block}__arrow`]: { width: 10, height: 24, fill: colors.line },
});

/** A date with its time beside it. */
export const dateHeaderStyles = (block: string): StyleTable => ({
  [`${block}__header`]: { flexDirection: 'row' },
  [`${block}__date`]: textStyles.date,
  [`${block}__time`]: { ...textStyles.date, marginLeft: 22 },
});

/** A column that fills its parent, with a panel whose scrolling area spans the window. */
export const panelStyles = (block: string): StyleTable => ({
  [block]: { flex: 1 },
  [`${block}__content`]: fullWidth,
  [`${block}__content-container`]: { flexGrow: 1, paddingHorizontal: GUTTER },
});

export const centeredRow: StyleEntry = {
  flexDirection: 'row',
  justifyContent: 'center',
  flexShrink: 1,
};
