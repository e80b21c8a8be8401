/*
 * Shows the selected page's `pageURL` in a web view; a route id can also name a component, and
 * then just the offline notice remains.
 */
import { ContentWebView, textOf } from '@nelvo/ui-components';

import type { PageContentType } from '../content/recordTypeMapping';
import OfflineNotice from './OfflineNotice';
import { isPage, usePage } from './pageTree';

export default function CMSWebViewPage({ cmsContentType }: { cmsContentType: PageContentType }) {
  const { page } = usePage(cmsContentType);
  return (
    <>
      <OfflineNotice contentType={cmsContentType} />
      {page && isPage(page) && <ContentWebView source={textOf(page.properties.pageURL)} />}
    </>
  );
}
