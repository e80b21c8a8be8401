import { languageSettings } from './languageSettings';

const languageOf = (tag: string) => tag.toLowerCase().split('-')[0];

export const languages = {
  /** The offered tag that suits the most preferred language for which there is one. */
  findBest(tags: readonly string[]): string | undefined {
    for (const preferred of languageSettings.getPreferred()) {
      const best =
        tags.find((tag) => tag.toLowerCase() === preferred.toLowerCase()) ??
        tags.find((tag) => languageOf(tag) === languageOf(preferred));
      if (best) return best;
    }
    return undefined;
  },
  onChange: languageSettings.onChange,
};
