/*
 * Binds the shared CMSContentPage to four page types. Each screen passes its content type with the
 * path that routes.ts registers it under, so the two must be changed together.
 */
import { CMSContentPage, cmsContentTypes, routePaths } from '@nelvo/app-core';

export const JobsScreen = () => (
  <CMSContentPage cmsContentType={cmsContentTypes.JOBS_PAGES} routePath={routePaths.JOBS} />
);

export const PreventionScreen = () => (
  <CMSContentPage
    cmsContentType={cmsContentTypes.PREVENTION_PAGES}
    routePath={routePaths.PREVENTION}
  />
);

export const SocialMediaScreen = () => (
  <CMSContentPage
    cmsContentType={cmsContentTypes.SOCIAL_MEDIA_PAGES}
    routePath={routePaths.SOCIAL_MEDIA}
  />
);

export const ImpressumScreen = () => (
  <CMSContentPage
    cmsContentType={cmsContentTypes.IMPRESSUM_PAGES}
    routePath={routePaths.IMPRESSUM}
  />
);
