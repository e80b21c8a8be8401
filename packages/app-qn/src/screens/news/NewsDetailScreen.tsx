/*
 * Shows one news item, chosen by the id in the route, under the offline notice for news.
 */
import {
  cmsContentSelectors,
  cmsContentTypes,
  OfflineNotice,
  type RootState,
  type ScreenProps,
} from '@nelvo/app-core';
import { NewsItemDetailed } from '@nelvo/ui-components';
import { useSelector } from 'react-redux';

/**
 * 'newsItemId' is the route parameter to read, the same name HomeScreen uses when it builds the
 * link.
 */
const selectNewsItem = cmsContentSelectors.createCMSContentItemByTypeSelector(
  cmsContentTypes.NEWS,
  'newsItemId',
);

export default function NewsDetailScreen(props: ScreenProps) {
  const newsItem = useSelector((state: RootState) => selectNewsItem(state, props));
  return (
    <>
      <OfflineNotice contentType={cmsContentTypes.NEWS} />
      <NewsItemDetailed newsItem={newsItem} />
    </>
  );
}
