export { I18nService } from './i18n/I18nService';
export { MagnoliaService } from './cms/MagnoliaService';
export { cmsContentTypes } from './cms/cmsContentTypes';
export { magnoliaNodeTypes } from './cms/magnoliaNodeTypes';

export type { CMSContentType } from './cms/cmsContentTypes';
export type { DebugOverrideParams } from './cms/endpoints';
export type { MagnoliaMethods, RequestParams } from './cms/MagnoliaService';
export type { CMSNode } from './cms/nodeMappers';
export type { CMSAnswer } from './cms/answers';
export type { I18n, TranslationTable } from './i18n/I18nService';
