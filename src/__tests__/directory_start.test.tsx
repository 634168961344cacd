/*
 * Checks when the directory starts loading: with a Russian interface, after the first frames, and
 * once per run. DirectoryStart is mounted beside buttons that change the language in the same
 * translation scope, and the provider's init is replaced by a spy whose calls are counted. The
 * saved locale must be written before the scope is initialised, and frames must pass before a
 * count means anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ExternalDataProvider } from '../external/auto_help/services/external_data_provider';
import { DirectoryStart } from '../main';
import { openPreferencesStore } from '../platform/preferences_store';
import { supportedLocales } from '../translations/supported_locales';
import {
  initTranslationScope,
  TranslationScope,
  useTranslation,
} from '../translations/translation_scope';

const locale = (tableName: string) => supportedLocales.find((row) => row.tableName === tableName)!;

function LanguageButtons() {
  const { languageCode, setLocale } = useTranslation();
  return (
    <>
      <Text>{`shown ${languageCode}`}</Text>
      {['ru', 'uk', 'en'].map((name) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => setLocale(locale(name))}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Two nested frames: work that a render put off to the next frame has run by the time the inner
 * callback fires, and act applies the updates it caused.
 */
const nextFrames = () =>
  act(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

async function startIn(saved: string) {
  await (await openPreferencesStore()).setString('locale', saved);
  await initTranslationScope();
  render(
    <TranslationScope>
      <DirectoryStart />
      <LanguageButtons />
    </TranslationScope>,
  );
  await nextFrames();
}

let init: jest.SpyInstance;
beforeEach(() => {
  // A fresh provider per test, whose loading is only counted.
  (ExternalDataProvider as unknown as { _shared: undefined })._shared = undefined;
  // Spying on the prototype catches the call whichever instance gets created later.
  init = jest.spyOn(ExternalDataProvider.prototype, 'init').mockResolvedValue(undefined);
});
afterEach(() => init.mockRestore());

test.each(['en', 'uk', 'de', 'zh_Hans'])('a start in %s does no directory work', async (saved) => {
  await startIn(saved);
  expect(init).not.toHaveBeenCalled();
});

test('a start in Russian loads the directory once, after the first frame', async () => {
  await startIn('ru');
  expect(init).toHaveBeenCalledTimes(1);
});

test('the directory loads when the interface becomes Russian, and only once', async () => {
  await startIn('en');
  // Ukrainian comes first to show that a change of language alone does not start the load.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'uk' })));
  await nextFrames();
  expect(init).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ru' })));
  await nextFrames();
  expect(init).toHaveBeenCalledTimes(1);

  // Leaving Russian and coming back does not load it again.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'en' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ru' })));
  await nextFrames();
  // Proves that the interface really is Russian again, so the count of one below is not the result
  // of a press that did nothing.
  expect(screen.getByText('shown ru')).toBeTruthy();
  expect(init).toHaveBeenCalledTimes(1);
});
