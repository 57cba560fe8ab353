export { preferredLanguageTag } from './preferredLanguageTag.native';
