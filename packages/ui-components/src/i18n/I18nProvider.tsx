import { useEffect, useState, type ReactNode } from 'react';

import { I18nContext, type Translate } from './I18nContext';

interface TranslationService {
  translate: Translate;
  onServiceUpdate: (callback: () => void) => void;
}

// A new function tells consumers that the texts may have changed.
const createValue = (service: TranslationService | null): { translate: Translate } => ({
  translate: (key, params) => service?.translate(key, params) ?? key,
});

interface Props {
  service: TranslationService | null;
  children?: ReactNode;
}

export default function I18nProvider({ service, children }: Props) {
  const [value, setValue] = useState(() => createValue(service));

  // The service cannot forget a callback. Once the provider is gone, React ignores the update.
  useEffect(() => service?.onServiceUpdate(() => setValue(createValue(service))), [service]);

  return <I18nContext value={value}>{children}</I18nContext>;
}
