// The shown locale and texts are read where the language manager and the locale controller meet; most code reaches
// them under this name.
export { currentLocale, currentTexts, localeStandsIn } from './LanguageManager';
