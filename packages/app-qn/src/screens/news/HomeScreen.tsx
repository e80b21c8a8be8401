/*
 * Shows the hero banner and below it either the latest news, each linked to its detail screen, or
 * a placeholder. The news comes from the store, where the outer route's side effect asks for it.
 */
import {
  cmsContentSelectors,
  cmsContentTypes,
  OfflineNotice,
  resolveRoute,
  routePaths,
} from '@nelvo/app-core';
import {
  HeroBanner,
  LatestNewsItem,
  LatestNewsList,
  LatestNewsListPlaceholder,
  Logo,
  selectIsCMSContentReady,
} from '@nelvo/ui-components';
import { useSelector } from 'react-redux';

import heroPicture from '../../assets/hero-bg-qn.jpg';
import logoPicture from '../../assets/logo-qn.png';
import { useFirstScreenful } from './useFirstScreenful';

const selectNews = cmsContentSelectors.createCMSContentItemListByTypeSelector(cmsContentTypes.NEWS);

export default function HomeScreen() {
  // With 20 items at app start, the first render gets 6 and a deferred one all 20. On later visits
  // the first render already has 20.
  const newsItems = useFirstScreenful(useSelector(selectNews));
  const isCMSContentReady = useSelector(selectIsCMSContentReady);
  // Built once because both branches below show it. The placeholder also stands in when content is
  // ready but the list is empty.
  const notice = <OfflineNotice contentType={cmsContentTypes.NEWS} />;

  return (
    <>
      <HeroBanner backgroundImageSource={heroPicture}>
        <Logo imageSource={logoPicture} isTransparent />
      </HeroBanner>
      {isCMSContentReady && newsItems.length > 0 ? (
        <>
          {notice}
          <LatestNewsList>
            {newsItems.map((newsItem, index) => (
              <LatestNewsItem
                key={newsItem.id}
                newsItem={newsItem}
                linkTo={resolveRoute(routePaths.NEWS_DETAIL, { newsItemId: newsItem.id })}
                modifierClassName={index === 0 && 'nv-c-latest-news-item--first-child'}
              />
            ))}
          </LatestNewsList>
        </>
      ) : (
        <LatestNewsListPlaceholder>{notice}</LatestNewsListPlaceholder>
      )}
    </>
  );
}
