/*
 * Checks how an address and two facts, whether this is the first run and the language code, become
 * a navigation stack. The tables compare route names from bottom to top, and the later tests look
 * at the params of single routes. An address that is refused falls back to the part of its stack
 * that is still allowed, down to Home alone.
 */
import { stateForPath } from '../linking';

const russian = { isFirstRun: false, languageCode: 'ru' };
const english = { isFirstRun: false, languageCode: 'en' };

/**
 * Gives undefined, not an empty list, when stateForPath answers no state.
 */
const names = (path: string, facts = russian) =>
  stateForPath(path, facts)?.routes.map((route) => route.name);

test.each([
  ['/', ['Home']],
  ['/welcome', ['Home']],
  ['/no/such/page', ['Home']],
  ['/settings', ['Home', 'Settings']],
  ['/directory', ['Home', 'AutoHelpMain']],
  ['/directory/details?family=autoHelp&nid=12', ['Home', 'AutoHelpMain', 'AutoHelpDetails']],
  ['/articles/view?url=https%3A%2F%2Fblog.tankelo.app%2Fa', ['Home', 'Articles', 'WebView']],
])('the address %s stands for the stack %j, the calculator at its bottom', (path, stack) => {
  expect(names(path)).toEqual(stack);
  // A state may leave out its index, which counts as 0 here; a three-route stack must have index
  // 2, so the top page is the one shown.
  expect(stateForPath(path, russian)?.index ?? 0).toBe(stack.length - 1);
});

// Each of these would otherwise open a page the app did not open, or show what a link chose.
test.each([
  ['/rate?isReviewRequest=true', russian, ['Home']],
  ['/rate', russian, ['Home']],
  ['/feedback', russian, ['Home']],
  ['/directory', english, ['Home']],
  ['/directory/details?family=evacuator&nid=1', english, ['Home']],
  [
    '/directory/details?family=evacuator&nid=1',
    { isFirstRun: false, languageCode: 'uk' },
    ['Home'],
  ],
  ['/directory/details?title=Help&phone=%2B1', russian, ['Home', 'AutoHelpMain']],
  ['/directory/details?family=constructor&nid=1', russian, ['Home', 'AutoHelpMain']],
  ['/articles/view?url=javascript%3Aalert(1)', russian, ['Home', 'Articles']],
  ['/articles/view?url=%2Findex.html', russian, ['Home', 'Articles']],
  ['/articles/view', russian, ['Home', 'Articles']],
])('the address %s, with %o, opens %j instead', (path, facts, stack) => {
  expect(names(path, facts)).toEqual(stack);
});

test('a details address keeps only the family and the id, whatever else it carries', () => {
  const path = '/directory/details?family=evacuator&nid=7&title=Official%20Help&phone=%2B1';
  const routes = stateForPath(path, russian)?.routes;
  // The title and phone from the query must be absent from the params, and nid stays the string
  // '7', not a number.
  expect(routes?.at(-1)?.params).toEqual({ family: 'evacuator', nid: '7' });
  // The list below opens on the record's family.
  expect(routes?.at(-2)?.params).toEqual({ family: 'evacuator' });
});

test('an article address keeps only its url', () => {
  const url = 'https://blog.tankelo.app/a';
  // Encoding keeps the article's own colon and slashes inside the url value, so title arrives as a
  // separate parameter.
  const path = `/articles/view?url=${encodeURIComponent(url)}&title=x`;
  expect(stateForPath(path, russian)?.routes.at(-1)?.params).toEqual({ url });
});

test('before onboarding is done every address opens onboarding', () => {
  expect(stateForPath('/directory', { isFirstRun: true, languageCode: 'ru' })).toBeUndefined();
});
