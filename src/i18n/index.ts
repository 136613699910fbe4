export { EnResource, EnSupplement, type EnTable } from './en';
export { TrResource, type TrTable } from './tr';
export {
  createTranslations,
  FALLBACK_LANGUAGE,
  pickLanguage,
  setupTranslations,
  translate,
  type TranslateOptions,
} from './translate';
