/*
 * Reads a language tag by the shape of its parts, skipping those that fit neither a script nor a
 * country.
 */
import type { AppLocale } from './app_locale';

/** Splits a BCP 47 tag (zh-Hant-TW, en-US, uk) into language, script and country. */
export function parseLanguageTag(tag: string | undefined): AppLocale | undefined {
  if (!tag) return undefined;
  const [languageCode, ...rest] = tag.split('-');
  const locale: AppLocale = { languageCode: languageCode.toLowerCase() };
  for (const part of rest) {
    // A script counts only before any country: zh-hant-tw gives Hant, then TW.
    if (/^[A-Za-z]{4}$/.test(part) && !locale.scriptCode && !locale.countryCode) {
      locale.scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && !locale.countryCode) {
      locale.countryCode = part.toUpperCase();
    }
  }
  return locale;
}
