/*
 * Shows one live promotion banner of the selected CMS page, with a button to close it. Each render
 * that passes the checks for closing and quiet routes draws afresh among the banners for the
 * device's locale. Closing is kept in local state, so it lasts as long as the component stays
 * mounted.
 */
import { findExactPattern, useLocation } from '@nelvo/platform';
import { ContentBanner, FloatingXButton } from '@nelvo/ui-components';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { getDeviceLocale } from '../application/getDeviceLocale';
import type { PageContentType } from '../content/recordTypeMapping';
import type { RootState } from '../store/configureRootReducer';
import { usePage } from './pageTree';
import { pickBanner } from './pickBanner';

interface Props {
  cmsContentType: PageContentType;
  routesWithoutBanners?: readonly string[];
}

export default function CMSPromotionBanner({ cmsContentType, routesWithoutBanners = [] }: Props) {
  // Follows the whole store: each change is a new draw, which gives every live banner its turn.
  const { application } = useSelector((state: RootState) => state, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
  const { pathname } = useLocation();
  const { components } = usePage(cmsContentType);
  const [isBannerClosed, setIsBannerClosed] = useState(false);
  // Stands below the hooks, which React needs in the same order on every render.
  if (isBannerClosed || findExactPattern(pathname, routesWithoutBanners)) return null;

  const banner = pickBanner(components, getDeviceLocale(application.cantonCode ?? ''));
  if (!banner) return null;
  return (
    <>
      <ContentBanner key={banner.id} src={banner.src} href={banner.href} />
      <FloatingXButton onPress={() => setIsBannerClosed(true)} />
    </>
  );
}
