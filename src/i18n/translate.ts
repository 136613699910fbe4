import dayjs from 'dayjs';
import { createInstance, type i18n, type Module } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { localeLanguage } from '../platform/locale';
import { EnResource, EnSupplement } from './en';
import { TrResource } from './tr';

export type TranslateOptions = Record<string, string | number>;

export const FALLBACK_LANGUAGE = 'en';

/** The language code of the most preferred device locale, or "en" when there is none. */
export function pickLanguage(locales: readonly { languageCode: string | null }[]): string {
  const code = locales[0]?.languageCode;
  return code ? code : FALLBACK_LANGUAGE;
}

export function createTranslations(language: string, plugins: readonly Module[] = []): i18n {
  const instance = createInstance();
  for (const plugin of plugins) instance.use(plugin);
  void instance.init({
    resources: {
      en: { translation: { ...EnResource, ...EnSupplement } },
      tr: { translation: TrResource },
    },
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    // No namespaces: a key holding ":" is one plain name.
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
    initAsync: false,
    showSupportNotice: false,
  });
  return instance;
}

let shared: i18n | undefined;

/**
 * Creates the process's one translation instance from the device language and sets the same code as
 * the global date locale. Later calls return the same instance: the language is fixed for the run.
 */
export function setupTranslations(): i18n {
  if (shared === undefined) {
    const language = pickLanguage([{ languageCode: localeLanguage() || null }]);
    shared = createTranslations(language, [initReactI18next]);
    dayjs.locale(language);
  }
  return shared;
}

export function translate(key: string, options?: TranslateOptions): string {
  return setupTranslations().t(key, options);
}
