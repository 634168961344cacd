import {
  getStateFromPath as pathToState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './routes';

type RouteName = keyof RootStackParamList;

/** The browser address of every page; a new page adds its line here. */
export const routePaths: PathConfigMap<RootStackParamList> = {
  OnBoarding: 'welcome',
  Home: '',
  Settings: 'settings',
  Articles: 'articles',
  WebView: 'articles/view',
  RateApp: { path: 'rate', parse: { isReviewRequest: (value: string) => value === 'true' } },
  Feedback: 'feedback',
  AutoHelpMain: 'directory',
  AutoHelpDetails: 'directory/details',
};

// A page opened from another page gets that page under it again when its address is reloaded.
const openedFrom: Partial<Record<RouteName, RouteName>> = {
  WebView: 'Articles',
  AutoHelpDetails: 'AutoHelpMain',
};

type State = NonNullable<ReturnType<typeof pathToState>>;

/**
 * The stack an address stands for: the calculator at the bottom, then the page that opened it,
 * then the page itself, so that back always ends on the calculator. Before onboarding is done
 * every address opens onboarding.
 */
export function stateForPath(
  path: string,
  isFirstRun: boolean,
  options: Parameters<typeof pathToState>[1] = { screens: routePaths },
): State | undefined {
  if (isFirstRun) return undefined;
  const top = pathToState(path, options)?.routes.at(-1);
  if (!top || top.name === 'Home' || top.name === 'OnBoarding')
    return { routes: [{ name: 'Home' }] };
  const below: RouteName[] = ['Home'];
  const opener = openedFrom[top.name as RouteName];
  if (opener) below.push(opener);
  return {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: top.name, params: top.params }],
  };
}

/** On the web the stack follows the browser's history, so the browser's back pops a page. */
export function appLinking(isFirstRun: boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens: routePaths },
    getStateFromPath: (path, options) => stateForPath(path, isFirstRun, options),
  };
}
