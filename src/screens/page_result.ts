import { StackActions, type GenericNavigation, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The pages that hand a result to the page that opened them, with the result's type. */
export interface PageResults {
  RateApp: boolean;
}

type ResultPage = keyof PageResults;

// Results wait here, by route key, until their page leaves the stack; they never enter the
// navigation state, which must stay serialisable.
const results = new Map<string, unknown>();

/**
 * Pushes a page and answers when it has left the stack (closed, or replaced by another page):
 * with the result it completed with, or undefined when it was closed without one.
 */
export function openForResult<Name extends ResultPage>(
  navigation: GenericNavigation<RootStackParamList>,
  name: Name,
  params: RootStackParamList[Name],
): Promise<PageResults[Name] | undefined> {
  const earlier = new Set(navigation.getState()?.routes.map((route) => route.key));
  return new Promise((resolve) => {
    let key: string | undefined;
    const unsubscribe = navigation.addListener('state', ({ data }) => {
      const routes = data.state.routes;
      key ??= routes.find((route) => route.name === name && !earlier.has(route.key))?.key;
      if (key === undefined || routes.some((route) => route.key === key)) return;
      unsubscribe();
      const result = results.get(key) as PageResults[Name] | undefined;
      results.delete(key);
      resolve(result);
    });
    navigation.dispatch(StackActions.push(name, params));
  });
}

/** Called by a result page before it closes or replaces itself. */
export function completePage<Name extends ResultPage>(
  route: RouteProp<RootStackParamList, Name>,
  result: PageResults[Name],
): void {
  results.set(route.key, result);
}
