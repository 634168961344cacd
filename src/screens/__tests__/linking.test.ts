import { stateForPath } from '../linking';

const names = (path: string) => stateForPath(path, false)?.routes.map((route) => route.name);

test.each([
  ['/', ['Home']],
  ['/welcome', ['Home']],
  ['/no/such/page', ['Home']],
  ['/settings', ['Home', 'Settings']],
  ['/directory', ['Home', 'AutoHelpMain']],
  ['/directory/details?iconName=auto_help.svg', ['Home', 'AutoHelpMain', 'AutoHelpDetails']],
  ['/articles/view?url=https%3A%2F%2Fexample.org', ['Home', 'Articles', 'WebView']],
])('the address %s stands for the stack %j, the calculator at its bottom', (path, stack) => {
  expect(names(path)).toEqual(stack);
  expect(stateForPath(path, false)?.index ?? 0).toBe(stack.length - 1);
});

test('a reloaded details page keeps its texts, which the address carries', () => {
  const details = {
    iconName: 'evacuator.svg',
    title: 'Эвакуатор «Север» & Co',
    phone: '+375 29 111-22-33',
    carryingCapacity: 'до 3,5 т, до 10 т',
  };
  const path = `/directory/details?${new URLSearchParams(details)}`;
  expect(stateForPath(path, false)?.routes.at(-1)?.params).toEqual(details);
});

test('the review flag comes back as a boolean', () => {
  expect(stateForPath('/rate?isReviewRequest=false', false)?.routes.at(-1)?.params).toEqual({
    isReviewRequest: false,
  });
});

test('before onboarding is done every address opens onboarding', () => {
  expect(stateForPath('/directory', true)).toBeUndefined();
});
