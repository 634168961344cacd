/*
 * Holds the one ordered list of languages the app can show. Locale matching and the language names
 * both search it from the top, so the first fitting row wins. The last export is the row they use
 * when none fits.
 */
import type { AppLocale } from '../platform/app_locale';
import type { TextKey } from './translation_table';

export interface SupportedLocale extends AppLocale {
  tableName: string;
  nameKey: TextKey;
  nativeSuffix: string;
}

function row(
  languageCode: string,
  scriptCode: string | undefined,
  nameKey: TextKey,
  nativeSuffix: string,
): SupportedLocale {
  // The script must be part of the name: setLocale compares table names to skip a change to the
  // current language, and a bare "zh" would make zh_Hans and zh_Hant look equal.
  const tableName = scriptCode ? `${languageCode}_${scriptCode}` : languageCode;
  return scriptCode
    ? { languageCode, scriptCode, tableName, nameKey, nativeSuffix }
    : { languageCode, tableName, nameKey, nativeSuffix };
}

// The order of the language dialog and of the list handed to the platform.
export const supportedLocales: readonly SupportedLocale[] = [
  row('ar', undefined, 'arabic', ' (تونسي) '),
  row('zh', 'Hans', 'chinese_simplified', ' (简体中文)'),
  row('zh', 'Hant', 'chinese_traditional', ' (繁體中文)'),
  row('en', undefined, 'english', ' (English)'),
  row('fr', undefined, 'french', ' (Français)'),
  row('de', undefined, 'german', ' (Deutsch)'),
  row('hi', undefined, 'hindi', ' (हिन्दी)'),
  row('id', undefined, 'indonesian', ' (Bahasa Indonesia)'),
  row('it', undefined, 'italian', ' (Italiano)'),
  row('ja', undefined, 'japanese', ' (日本語)'),
  row('ko', undefined, 'korean', ' (한국어)'),
  row('pl', undefined, 'polish', ' (Polski)'),
  row('pt', undefined, 'portuguese', ' (Português)'),
  row('ro', undefined, 'romanian', ' (Română)'),
  row('ru', undefined, 'russian', ' (Русский)'),
  row('es', undefined, 'spanish', ' (Español)'),
  row('th', undefined, 'thai', ' (ภาษาไทย)'),
  row('tr', undefined, 'turkish', ' (Türkçe)'),
  row('uk', undefined, 'ukrainian', ' (Українська)'),
  row('vi', undefined, 'vietnamese', ' (Tiếng Việt Nam)'),
];

/**
 * Taken by position: index 3 is English, so a row inserted above it changes the fallback.
 */
export const fallbackLocale: SupportedLocale = supportedLocales[3];
