/*
 * Styles the quick call row and its cards in a roomy form, with overrides for narrow cards under
 * the names ending in --is-crowded. An override lists only what changes and relies on the base
 * entry for the rest, such as the card's height of 145.
 */
import { card, font, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

/**
 * The crowded row's horizontal margin of -4 cancels the card's horizontal padding of 4, so these
 * two numbers have to change together.
 */
export default {
  'nv-c-quick-call-list': { flexDirection: 'row', gap: 10, marginTop: 10, marginBottom: 18 },
  'nv-c-quick-call-list__card': {
    ...card,
    flex: 1,
    height: 145,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 4,
  },
  'nv-c-quick-call-list__card-row': { flexDirection: 'row', alignItems: 'center', gap: 4 },
  'nv-c-quick-call-list__card-number': font('bold', 22, 28),
  'nv-c-quick-call-list__card-title': { ...textStyles.snippet, maxWidth: '100%' },

  // The number stands under its icon and has the card's whole width.
  'nv-c-quick-call-list--is-crowded': { gap: 6 },
  'nv-c-quick-call-list__card--is-crowded': { paddingVertical: 10 },
  'nv-c-quick-call-list__card-row--is-crowded': {
    flexDirection: 'column',
    gap: 0,
    marginHorizontal: -4,
  },
  'nv-c-quick-call-list__card-number--is-crowded': font('bold', 20, 24),
} satisfies StyleTable;
