/*
 * Styles of the card link. The picture repeats the card's radius on its top corners. The extended
 * arrow is positioned absolutely, at the same 15 as the padding, so it leaves the row and the
 * children fill the whole width.
 */
import { card, colors, firstCard, stackedCard } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

export default {
  'nv-c-section-link-rounded': stackedCard,
  'nv-c-section-link-rounded--first-child': firstCard,
  'nv-c-section-link-rounded__image': {
    height: 180,
    borderTopLeftRadius: card.borderRadius,
    borderTopRightRadius: card.borderRadius,
  },
  'nv-c-section-link-rounded__content': {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    padding: 15,
  },
  'nv-c-section-link-rounded__children': { flex: 1 },
  'nv-c-section-link-rounded__arrow': { width: 24, height: 24, fill: colors.line },
  'nv-c-section-link-rounded__arrow--is-content-extended': {
    position: 'absolute',
    top: 15,
    right: 15,
  },
} satisfies StyleTable;
