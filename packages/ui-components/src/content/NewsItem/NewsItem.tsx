/*
 * Shows a news record as plain text: the date header, a title of up to three lines and, if there
 * is one, a summary of up to six. It handles no presses itself, so a link has to come from
 * whatever surrounds it.
 */
import { View } from 'react-native';

import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import DateHeader from '../DateHeader';
import styles from './NewsItemModule';

interface Props extends StyledProps {
  newsItem?: Fields<'updated' | 'title' | 'summary'> | null;
}

function NewsItem({ newsItem, cx }: Props) {
  if (!newsItem) return null;
  // An empty summary renders no Text at all, so the column adds no gap for it.
  const summary = textOf(newsItem.summary);
  return (
    <View style={cx('nv-c-news-item')}>
      <DateHeader block="nv-c-news-item" date={newsItem.updated} cx={cx} />
      <Text numberOfLines={3} style={cx('nv-c-news-item__title')}>
        {textOf(newsItem.title)}
      </Text>
      {!!summary && (
        <Text numberOfLines={6} style={cx('nv-c-news-item__content')}>
          {summary}
        </Text>
      )}
    </View>
  );
}

export default withStyles(styles)(NewsItem);
