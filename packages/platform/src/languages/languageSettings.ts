import { getLocales } from 'expo-localization';
// The package's surface offers the change event only as a hook, which a saga cannot use.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import type { LanguageSettings } from './types';

const getPreferred = () => getLocales().map(({ languageTag }) => languageTag);

export const languageSettings: LanguageSettings = {
  getPreferred,
  onChange(listener) {
    let known = getPreferred().join();
    // The event also comes for any change of Android's configuration, and at midnight on iOS.
    const subscription = addLocaleListener(() => {
      const current = getPreferred().join();
      if (current === known) return;
      known = current;
      listener();
    });
    return () => subscription.remove();
  },
};
