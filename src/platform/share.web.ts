import { setStringAsync } from 'expo-clipboard';

import type * as NativeShare from './share';

export type { ShareOutcome } from './share';

// The Web Share API exists only in some browsers (not desktop Chromium on Linux); elsewhere the
// text goes to the clipboard and the caller confirms the copy.
export const shareText: typeof NativeShare.shareText = async (text) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
  return 'copied';
};
