export { setupTranslations, translate } from './translate';
