/*
 * Renders small probe components inside the real TranslationScope and reads back the text they
 * draw. Together the tests cover lookup, plurals, text direction and the path of a picked language
 * into storage. Where a saved locale matters, the order is fixed: write it to the store, run
 * initTranslationScope, then render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { openPreferencesStore } from '../../platform/preferences_store';
import { supportedLocales } from '../supported_locales';
import { initTranslationScope, TranslationScope, useTranslation } from '../translation_scope';
import type { TextKey } from '../translation_table';

const german = supportedLocales.find((locale) => locale.tableName === 'de')!;

/**
 * Draws language code, looked-up text and a plural in one string, so a single match checks all
 * three. The key is a plain string, cast later, so that a test can pass one that no table has.
 */
function Probe({ textKey }: { textKey: string }) {
  const { t, plural, languageCode, setLocale } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={() => setLocale(german)}>
      <Text>{`${languageCode}|${t(textKey as TextKey)}|${plural('liter', 1)}`}</Text>
    </Pressable>
  );
}

beforeEach(() => AsyncStorage.clear());

// The spy both keeps the warning out of the test output and records it; it is restored so that
// later tests log normally.
test('a missing key shows the key itself and logs a warning naming it', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <TranslationScope>
      <Probe textKey="no_such_key" />
    </TranslationScope>,
  );
  expect(screen.getByText('en|no_such_key|liter')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('no_such_key'));
  warn.mockRestore();
});

test('picking a language redraws in it and stores it for the next start', async () => {
  await initTranslationScope();
  render(
    <TranslationScope>
      <Probe textKey="calculate" />
    </TranslationScope>,
  );
  // The async act lets the promises started by the press settle, so the redraw and the write are
  // done before the checks below.
  await act(async () => fireEvent.press(screen.getByRole('button')));
  expect(screen.getByText('de|Berechnen|Liter')).toBeTruthy();
  // The stored value is JSON, hence the quotes inside the string.
  expect(await AsyncStorage.getItem('locale')).toBe('"de"');
});

test("plural forms follow the interface language's own rules and a shown number's decimals", async () => {
  // The store is opened once per process: the saved locale goes through it.
  await (await openPreferencesStore()).setString('locale', 'ru');
  await initTranslationScope();
  function Forms() {
    const { plural } = useTranslation();
    return (
      <Text>
        {[plural('kilometer', '5'), plural('kilometer', 21), plural('liter', '0.08')].join('|')}
      </Text>
    );
  }
  render(
    <TranslationScope>
      <Forms />
    </TranslationScope>,
  );
  // 5 takes many, 21 takes one and 0.08 takes other. The 21 is passed as a number, the rest as
  // text, and both kinds are accepted.
  expect(screen.getByText('километров|километр|литра')).toBeTruthy();
});

test.each([
  ['ar', true],
  ['en', false],
  ['ru', false],
  ['ja', false],
  ['zh_Hant', false],
])('the interface in %s is right to left: %s', async (localeText, rightToLeft) => {
  // Each row saves its own locale over the last one before the scope is initialised again, so no
  // row depends on the one before it.
  await (await openPreferencesStore()).setString('locale', localeText);
  await initTranslationScope();
  function Direction() {
    const { isRightToLeft } = useTranslation();
    return <Text>{isRightToLeft ? 'rtl' : 'ltr'}</Text>;
  }
  render(
    <TranslationScope>
      <Direction />
    </TranslationScope>,
  );
  expect(screen.getByText(rightToLeft ? 'rtl' : 'ltr')).toBeTruthy();
});
