export { I18nContext, useTranslate } from './I18nContext';
export { default as I18nProvider } from './I18nProvider';
