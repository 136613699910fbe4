// The browser's first preferred language tag. Read directly: expo-localization's web records also
// build number formats for every tag, which costs tens of milliseconds at each call.
function firstTag(): string {
  const nav = globalThis.navigator;
  return nav?.languages?.[0] ?? nav?.language ?? Intl.DateTimeFormat().resolvedOptions().locale ?? '';
}

/** The browser locale's country code ("SG", "VN", ...), or empty text. */
export function localeCountry(): string {
  try {
    return new Intl.Locale(firstTag()).region ?? '';
  } catch {
    return '';
  }
}

/** The browser locale's language code ("en", "tr", ...), or empty text. */
export function localeLanguage(): string {
  try {
    const tag = firstTag();
    return new Intl.Locale(tag).language || (tag.split('-')[0] ?? '');
  } catch {
    return '';
  }
}
