/*
 * Checks both forms of shareText against one set of outcomes: shared, dismissed or copied. The
 * native form hands the text to the system's share sheet and translates the action it reports. The
 * web form tries the browser's share sheet and falls back to the clipboard when there is none or
 * it refuses, but not when the user cancels.
 */
import { setStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';

import { shareText as shareWeb } from '../share.web';

// Required by path: the lint resolver, like the web bundler, would take share.web for '../share'.
const { shareText: shareNative } = jest.requireActual<typeof import('../share')>('../share.ts');

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const mockSetString = jest.mocked(setStringAsync);
const address = 'https://play.google.com/store/apps/details?id=app.tankelo.calculator';

// A browser's navigator, with or without the Web Share API.
function setNavigator(share?: jest.Mock): void {
  // With no argument the share property is undefined, as in a browser lacking the API.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

// Call counts must start from zero in each test, as the web cases count the copies made.
afterEach(() => {
  jest.restoreAllMocks();
  mockSetString.mockReset();
});

describe('native', () => {
  test.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ] as const)(
    'hands over the one text with no title or subject; %s means %s',
    async (action, outcome) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
      await expect(shareNative(address)).resolves.toBe(outcome);
      expect(share).toHaveBeenCalledWith({ message: address });
    },
  );
});

describe('web', () => {
  // The two rejections differ only in name and message: AbortError is the user's choice and ends
  // quietly, while NotAllowedError leaves the text unshared and so leads to a copy.
  const abort = new DOMException('The user cancelled', 'AbortError');
  const denied = new DOMException('No user activation', 'NotAllowedError');

  test.each([
    ['answers', () => Promise.resolve(), 'shared', false],
    ['is cancelled', () => Promise.reject(abort), 'dismissed', false],
    ['is refused', () => Promise.reject(denied), 'copied', true],
  ])('when the browser share sheet %s', async (_, share, outcome, copies) => {
    const webShare = jest.fn(share);
    setNavigator(webShare);
    // Set for all three cases, so that an unwanted copy would succeed and be caught by the count
    // below.
    mockSetString.mockResolvedValue(true);

    await expect(shareWeb(address)).resolves.toBe(outcome);
    expect(webShare).toHaveBeenCalledWith({ text: address });
    expect(mockSetString).toHaveBeenCalledTimes(copies ? 1 : 0);
  });

  test('without a share sheet the address goes to the clipboard', async () => {
    setNavigator();
    mockSetString.mockResolvedValue(true);
    await expect(shareWeb(address)).resolves.toBe('copied');
    expect(mockSetString).toHaveBeenCalledWith(address);
  });

  test('a refused copy is an error, never a confirmation', async () => {
    setNavigator();
    // The clipboard call resolves here, with false, so awaiting it is not enough; its answer has
    // to be checked.
    mockSetString.mockResolvedValue(false);
    await expect(shareWeb(address)).rejects.toThrow('The clipboard refused the text');
  });
});
