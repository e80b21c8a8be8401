import type { CMSContentType } from '@nelvo/services';
import { ContentOutOfDate } from '@nelvo/ui-components';
import { useSelector } from 'react-redux';

import { createCMSContentContentMetaByTypeSelector } from '../content/cmsContentSelectors';
import type { RootState } from '../store/configureRootReducer';

/** Reads the store itself, so that fetch stamps and connectivity reports render nothing around it. */
export default function OfflineNotice({ contentType }: { contentType: CMSContentType }) {
  const isInternetReachable = useSelector(
    (state: RootState) => state.application.isInternetReachable,
  );
  const contentMeta = useSelector(createCMSContentContentMetaByTypeSelector(contentType));
  return <ContentOutOfDate isInternetReachable={isInternetReachable} contentMeta={contentMeta} />;
}
