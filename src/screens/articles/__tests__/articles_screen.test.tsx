/*
 * Renders the articles screen inside the app's providers with a stub navigation object, then
 * drives it by presses. One test switches the interface language through buttons mounted beside
 * the screen and expects the titles to change without a new mount. The other presses a card, makes
 * one picture fail by calling its error handler, and presses the card again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import { AppProviders, setScreen } from '../../../testing/app_providers';
import { supportedLocales } from '../../../translations/supported_locales';
import { useTranslation } from '../../../translations/translation_scope';
import type { RootStackParamList } from '../../routes';
import { ArticlesScreen } from '../articles_screen';

type Props = NativeStackScreenProps<RootStackParamList, 'Articles'>;

// Stands in for the language dialog: one button per interface language.
function LanguageButtons() {
  const { setLocale } = useTranslation();
  return ['ru', 'zh_Hant'].map((tableName) => (
    <Pressable
      key={tableName}
      accessibilityRole="button"
      accessibilityLabel={tableName}
      onPress={() => setLocale(locale(tableName))}
    />
  ));
}

/**
 * The language buttons share one AppProviders with the screen, so setLocale reaches the
 * translations the screen reads. The returned stub lets a test inspect navigate calls; the cast is
 * needed because it has just two of the real navigation methods.
 */
function renderArticles() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <AppProviders>
      <LanguageButtons />
      <ArticlesScreen {...({ navigation, route: { name: 'Articles' } } as unknown as Props)} />
    </AppProviders>,
  );
  return navigation;
}

/**
 * Used by LanguageButtons above, but only when a button is pressed, by which time this constant is
 * set. The name must be a tableName in supportedLocales, otherwise the result is undefined despite
 * the assertion.
 */
const locale = (tableName: string) => supportedLocales.find((row) => row.tableName === tableName)!;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Runs after the clear, so that init starts from empty storage and nothing stored by an earlier
  // test carries over.
  await SharedPreferencesHelper.init();
  setScreen(390, 844);
});

test('the list follows a change of interface language at once', async () => {
  renderArticles();
  expect(screen.getByText('How to Reduce Fuel Consumption: Tips and Strategies')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ru' })));
  expect(screen.getByText('Как уменьшить расход топлива на автомобиле')).toBeTruthy();
  expect(screen.queryByText('How to Reduce Fuel Consumption: Tips and Strategies')).toBeNull();

  // The zh_Hant table must yield the language code 'zh', since articlesFor would give the English
  // list for any code other than 'zh' or 'ru'.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'zh_Hant' })));
  expect(screen.getByText('如何减少燃料消耗： 技巧和策略')).toBeTruthy();
});

test('a card opens its article; a failed picture gives way to the icon and the card still opens', async () => {
  const navigation = renderArticles();
  // The second English article, so its picture is the one at index 1 below.
  const title = 'Maintaining Your Car to Keep it Running Smoothly';
  const url = 'https://blog.tankelo.app/how-to-maintain-your-car-to-keep-it-running-smoothly-68';

  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('WebView', { url });

  const pictures = screen.UNSAFE_getAllByType(Image);
  expect(pictures).toHaveLength(6);
  // No real download takes place: calling the handler directly sets the card's failed state, and
  // act lets the re-render finish before the counts. Six pictures then become five plus one icon.
  await act(async () => pictures[1].props.onError({ error: 'not found' }));
  expect(screen.getAllByTestId('picture-failed')).toHaveLength(1);
  expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(5);

  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).toHaveBeenLastCalledWith('WebView', { url });
});
