export {
  canonicalizedLocale,
  currentLanguageCode,
  languagePart,
  localeName,
  parseLanguageTag,
  type Locale,
} from './locale';
export {
  defaultLocale,
  intl,
  MessageLookupRuntime,
  verifiedLocale,
  type MessageTable,
  type TableFinder,
} from './message_lookup';
export {
  createMessageRegistry,
  type MessageRegistry,
  type MessageSource,
  type MessageTexts,
} from './message_registry';
export { deviceLocales, onDeviceLocalesChange } from './device_locales';
