import { getLocales } from 'expo-localization';

import type { AppLocale } from './app_locale';
import { parseLanguageTag } from './device_locale_tag';

/** The device's first preferred locale, split from its BCP 47 tag (zh-Hant-TW, en-US, uk). */
export function getDeviceLocale(): AppLocale | undefined {
  return parseLanguageTag(getLocales()[0]?.languageTag);
}
