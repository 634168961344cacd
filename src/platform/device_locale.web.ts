import type { getDeviceLocale as Native } from './device_locale';
import { parseLanguageTag } from './device_locale_tag';

// The browser's own preference list: the localization module would first build several Intl
// formatters to describe the locale, which costs the start more than the app needs.
export const getDeviceLocale: typeof Native = () =>
  parseLanguageTag(navigator.languages?.[0] ?? navigator.language);
