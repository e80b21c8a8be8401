/*
 * Shows a news record as a card that leads to linkTo, with date, title and optional summary on the
 * left and an arrow on the right. The content lies inside one SectionTouchable, so the texts and
 * the arrow share a single touch target. DateHeader gets this card's cx and block name, since the
 * styles for date and time are in the card's own table.
 */
import type { LinkTarget } from '@nelvo/platform';
import { View } from 'react-native';

import { ArrowForward } from '../../icons/drawings';
import SectionTouchable from '../../navigation/SectionTouchable';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type ClassNames, type StyledProps } from '../../styles/withStyles';
import DateHeader from '../DateHeader';
import styles from './LatestNewsItemModule';

interface Props extends StyledProps {
  newsItem?: Fields<'updated' | 'title' | 'summary'> | null;
  linkTo?: LinkTarget | null;
  /**
   * Goes to cx beside the card's own class, for instance 'nv-c-latest-news-item--first-child' from
   * the style table.
   */
  modifierClassName?: ClassNames;
}

function LatestNewsItem({ newsItem, linkTo, modifierClassName, cx }: Props) {
  if (!newsItem) return null;
  // Read before the JSX because it both decides whether the summary box, with its top margin,
  // exists and fills it.
  const summary = textOf(newsItem.summary);
  return (
    <View testID="news-card" style={cx('nv-c-latest-news-item', modifierClassName)}>
      <SectionTouchable linkTo={linkTo} style={cx('nv-c-latest-news-item__content')}>
        <View style={cx('nv-c-latest-news-item__news')}>
          <DateHeader block="nv-c-latest-news-item" date={newsItem.updated} cx={cx} />
          <Text numberOfLines={3} style={cx('nv-c-latest-news-item__title')}>
            {textOf(newsItem.title)}
          </Text>
          {!!summary && (
            <View style={cx('nv-c-latest-news-item__summary')}>
              <Text numberOfLines={3} style={cx('nv-c-latest-news-item__summary-text')}>
                {summary}
              </Text>
            </View>
          )}
        </View>
        <ArrowForward style={cx('nv-c-latest-news-item__arrow')} />
      </SectionTouchable>
    </View>
  );
}

export default withStyles(styles)(LatestNewsItem);
