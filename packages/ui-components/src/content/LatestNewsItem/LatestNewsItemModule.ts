/*
 * Styles for the news card and, through dateHeaderStyles, for the header inside it. The name given
 * there must equal the block that the card passes to DateHeader.
 */
import { colors, dateHeaderStyles, firstCard, stackedCard, textStyles } from '../../styles/theme';
import type { StyleTable } from '../../styles/withStyles';

/**
 * The right padding of 8 overrides the general 15. With the arrow's 24 and its margin of 4, the
 * texts end 36 before the right edge of the content.
 */
export default {
  ...dateHeaderStyles('nv-c-latest-news-item'),
  'nv-c-latest-news-item': stackedCard,
  'nv-c-latest-news-item--first-child': firstCard,
  'nv-c-latest-news-item__content': {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    paddingRight: 8,
  },
  'nv-c-latest-news-item__news': { flex: 1 },
  'nv-c-latest-news-item__title': { ...textStyles.cardTitle, marginTop: 4 },
  'nv-c-latest-news-item__summary': { marginTop: 6 },
  'nv-c-latest-news-item__summary-text': textStyles.snippet,
  'nv-c-latest-news-item__arrow': { width: 24, height: 24, marginLeft: 4, fill: colors.line },
} satisfies StyleTable;
