/*
 * Hands a translate function down the tree; without a provider, a key translates to itself.
 */
import { createContext, use } from 'react';

export type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

export const I18nContext = createContext<{ translate: Translate }>({ translate: (key) => key });

export const useTranslate = () => use(I18nContext).translate;
