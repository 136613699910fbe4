import { getLocales } from 'expo-localization';

/** The phone locale's country code ("SG", "VN", ...), or empty text. */
export function localeCountry(): string {
  try {
    return getLocales()[0]?.regionCode ?? '';
  } catch {
    return '';
  }
}

/** The phone locale's language code ("en", "tr", ...), or empty text. */
export function localeLanguage(): string {
  try {
    return getLocales()[0]?.languageCode ?? '';
  } catch {
    return '';
  }
}
