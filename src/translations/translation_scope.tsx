import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { getDeviceLocale } from '../platform/device_locale';
import { openPreferencesStore } from '../platform/preferences_store';
import { CodegenLoader } from './codegen_loader.g';
import {
  canonicalLanguageCode,
  isRightToLeftLanguage,
  localeText,
  pluralCategory,
  pluralText,
  startLocale,
} from './locale_rules';
import { fallbackLocale, type SupportedLocale } from './supported_locales';
import type { PluralKey, TextKey, TranslationTable } from './translation_table';

const localeKey = 'locale';
const assetPath = 'assets/translations';

export interface Translation {
  locale: SupportedLocale;
  /** The current locale's language code with deprecated codes replaced ("ru", "zh", "ar"...). */
  languageCode: string;
  /** Whether the interface is laid out right to left (mirrored). */
  isRightToLeft: boolean;
  t: (key: TextKey) => string;
  /** The key's form for a number; a shown text counts with its visible decimals. */
  plural: (key: PluralKey, n: number | string) => string;
  setLocale: (locale: SupportedLocale) => Promise<void>;
}

let initialLocale: SupportedLocale = fallbackLocale;

/** Chooses the start locale (the saved one, else the device's; English when none is supported) and loads its table. */
export async function initTranslationScope(): Promise<void> {
  const store = await openPreferencesStore();
  initialLocale = startLocale(store.getString(localeKey), getDeviceLocale());
  await loadTable(initialLocale);
}

/** A table could not be fetched (on the web, without network); the current language stays. */
export class TableUnavailableError extends Error {}

async function loadTable(locale: SupportedLocale): Promise<TranslationTable> {
  const table = await CodegenLoader.load(assetPath, locale).catch((error: unknown) => {
    throw new TableUnavailableError(`${localeText(locale)}: ${String(error)}`);
  });
  if (!table) throw new Error(`No translation table for ${localeText(locale)}`);
  return table;
}

function loadedTable(locale: SupportedLocale): TranslationTable {
  const table = CodegenLoader.loaded(locale);
  if (!table) throw new Error(`Translation table for ${localeText(locale)} is not loaded`);
  return table;
}

function lookup(table: TranslationTable, key: string): TranslationTable[TextKey] | undefined {
  return (table as unknown as Record<string, TranslationTable[TextKey] | undefined>)[key];
}

const TranslationContext = createContext<Translation | undefined>(undefined);

export function TranslationScope({ children }: { children: ReactNode }) {
  const [{ locale, table }, setCurrent] = useState(() => ({
    locale: initialLocale,
    table: loadedTable(initialLocale),
  }));

  const setLocale = useCallback(
    async (next: SupportedLocale) => {
      if (next.tableName === locale.tableName) return;
      const nextTable = await loadTable(next);
      setCurrent({ locale: next, table: nextTable });
      const store = await openPreferencesStore();
      await store.setString(localeKey, localeText(next));
    },
    [locale],
  );

  const value = useMemo<Translation>(() => {
    const languageCode = canonicalLanguageCode(locale.languageCode);
    return {
      locale,
      languageCode,
      isRightToLeft: isRightToLeftLanguage(languageCode),
      t: (key) => {
        const text = lookup(table, key);
        if (typeof text === 'string') return text;
        console.warn(`Missing translation key: ${key}`);
        return key;
      },
      plural: (key, n) => {
        const entry = table[key];
        if (entry) return pluralText(entry, pluralCategory(languageCode, n));
        console.warn(`Missing translation key: ${key}`);
        return key;
      },
      setLocale,
    };
  }, [locale, table, setLocale]);

  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

/** Texts of the current locale; the caller re-renders when the locale changes. */
export function useTranslation(): Translation {
  const translation = useContext(TranslationContext);
  if (!translation) throw new Error('useTranslation is used outside TranslationScope');
  return translation;
}
