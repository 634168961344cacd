import { useNavigation, type GenericNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { SharedPreferencesHelper } from '../../helpers/shared_preferences_helper';
import { openForResult } from '../page_result';
import { countedPrompt, shouldRequestReview } from './review_policy';

const promptDelayMs = 1000;

type Navigation = GenericNavigation<ReactNavigation.RootParamList>;

/**
 * The calculator's review prompt: decided once after the page's first frame from this start's
 * number and the stored record; shown a second later only while the calculator is the page in
 * view. A prompt that would cover another page is dropped, nothing is written, and the next
 * start decides again.
 */
export function useReviewPolicy(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const now = new Date();
    const runNumber = SharedPreferencesHelper.getRunNumber();
    if (!shouldRequestReview(runNumber, SharedPreferencesHelper.getReviewInfo(), now)) return;
    const timer = setTimeout(() => {
      if (navigation.isFocused()) void requestReview(navigation);
    }, promptDelayMs);
    return () => clearTimeout(timer);
  }, [navigation]);
}

async function requestReview(navigation: Navigation): Promise<void> {
  await openForResult(navigation, 'RateApp', { isReviewRequest: true });
  tryToUpdateReviewInfo();
}

// Counts a prompt that ended without a rating or feedback; a rated record is left alone, and a
// rating issued its write before the rate page left the stack.
function tryToUpdateReviewInfo(): void {
  const next = countedPrompt(SharedPreferencesHelper.getReviewInfo(), new Date());
  if (!next) return;
  SharedPreferencesHelper.setReviewInfo(next).catch((error: unknown) =>
    console.warn(`Saving the review record failed: ${String(error)}`),
  );
}
