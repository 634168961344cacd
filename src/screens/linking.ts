import {
  getStateFromPath as pathToState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { DirectoryFamilyKey } from '../external/auto_help/services/external_data_provider';
import type { RootStackParamList } from './routes';
import { isAllowedAddress } from './webview/navigation_policy';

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

// Pages that only make sense when the app opened them: a rating prompt or a feedback form.
const notRestored: readonly RouteName[] = ['RateApp', 'Feedback'];

const directoryPages: readonly RouteName[] = ['AutoHelpMain', 'AutoHelpDetails'];

const familyKeys: readonly string[] = [
  'evacuator',
  'autoHelp',
  'serviceStation',
  'tiresService',
] satisfies DirectoryFamilyKey[];

/** What an address may open depends on these. */
export interface LinkingFacts {
  isFirstRun: boolean;
  /** The interface language; the directory is offered only in Russian. */
  languageCode: string;
}

type State = NonNullable<ReturnType<typeof pathToState>>;
type Route = { name: RouteName; params?: object };

const home: State = { routes: [{ name: 'Home' }] };

/**
 * The page an address stands for, or the page to show instead: an article address that the
 * policy refuses shows the article list; a details address keeps only the family and id, and a
 * family that is not one of the four shows the directory.
 */
function checkedTop(name: RouteName, params: Record<string, unknown> | undefined): Route[] {
  if (name === 'WebView') {
    const url = params?.url;
    if (typeof url !== 'string' || !isAllowedAddress(url)) return [{ name: 'Articles' }];
    return [{ name: 'Articles' }, { name, params: { url } }];
  }
  if (name === 'AutoHelpDetails') {
    const { family, nid } = params ?? {};
    if (typeof family !== 'string' || !familyKeys.includes(family) || typeof nid !== 'string') {
      return [{ name: 'AutoHelpMain' }];
    }
    return [
      { name: 'AutoHelpMain', params: { family } },
      { name, params: { family, nid } },
    ];
  }
  if (name === 'AutoHelpMain') return [{ name }];
  const opener = openedFrom[name];
  return [...(opener ? [{ name: opener }] : []), { name, params }];
}

/**
 * The stack an address stands for: the calculator at the bottom, then the page that opened it,
 * then the page itself, so that back always ends on the calculator. Before onboarding is done
 * every address opens onboarding. No page takes a text to show from its address.
 */
export function stateForPath(
  path: string,
  { isFirstRun, languageCode }: LinkingFacts,
  options: Parameters<typeof pathToState>[1] = { screens: routePaths },
): State | undefined {
  if (isFirstRun) return undefined;
  const top = pathToState(path, options)?.routes.at(-1);
  const name = top?.name as RouteName | undefined;
  if (!name || name === 'Home' || name === 'OnBoarding' || notRestored.includes(name)) return home;
  if (directoryPages.includes(name) && languageCode !== 'ru') return home;
  const routes: Route[] = [
    { name: 'Home' },
    ...checkedTop(name, top?.params as Record<string, unknown> | undefined),
  ];
  return { index: routes.length - 1, routes } as State;
}

/** On the web the stack follows the browser's history, so the browser's back pops a page. */
export function appLinking(facts: LinkingFacts): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens: routePaths },
    getStateFromPath: (path, options) => stateForPath(path, facts, options),
  };
}
