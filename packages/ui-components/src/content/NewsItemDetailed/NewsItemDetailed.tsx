/*
 * Shows a full news article: date, title, an optional summary and the HTML content. The content
 * finishes loading later than the texts, so its state is reported through useRenderingStatus and
 * set to ready by onLoadEnd.
 */
import { useState } from 'react';
import { View } from 'react-native';

import ContentHTML from '../../cms-elements/ContentHTML/ContentHTML';
import { textOf, type Fields } from '../../records/fields';
import Text from '../../styles/Text';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { useRenderingStatus, withSuspendedRendering } from '../../suspended-rendering';
import DateHeader from '../DateHeader';
import styles from './NewsItemDetailedModule';

interface Props extends StyledProps {
  newsItem?: Fields<'updated' | 'detailTitle' | 'detailSummary' | 'detailContent'> | null;
  newsCSS?: string;
}

/** Many summaries are the article's first words, cut off with three dots. */
const repeatsSummary = (content: string, summary: string) =>
  content !== '' && content.includes(summary.replace(/\.\.\.$/, ''));

function NewsItemDetailed({ newsItem, newsCSS, cx }: Props) {
  const content = textOf(newsItem?.detailContent);
  // Starts as ready when there is no content, so an empty article has nothing to wait for. React
  // takes this initial value only once, on mount.
  const [detailContentReady, setDetailContentReady] = useState(!content);
  // Stands before the early return because React needs the same hooks in the same order on each
  // render.
  useRenderingStatus('news-item-detailed-content', detailContentReady);
  if (!newsItem) return null;

  const summary = textOf(newsItem.detailSummary);
  // With the content 'The harbour is closed today.' the summary 'The harbour is closed...' is
  // hidden, as it occurs there once its dots are removed. An article without content keeps its
  // summary.
  const isDetailSummaryVisible = summary !== '' && !repeatsSummary(content, summary);
  return (
    <View style={cx('nv-c-news-item-detailed')}>
      <DateHeader block="nv-c-news-item-detailed" date={newsItem.updated} cx={cx} />
      <Text role="heading" style={cx('nv-c-news-item-detailed__title')}>
        {textOf(newsItem.detailTitle)}
      </Text>
      {isDetailSummaryVisible && (
        <Text style={cx('nv-c-news-item-detailed__summary')}>{summary}</Text>
      )}
      <ContentHTML
        source={content}
        cmsContentStyle={newsCSS}
        onLoadEnd={() => setDetailContentReady(true)}
      />
    </View>
  );
}

export default withSuspendedRendering(withStyles(styles)(NewsItemDetailed));
