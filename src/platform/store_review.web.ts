import { appStorePageUrl } from '../build_settings';
import type * as NativeStoreReview from './store_review';

// Browsers have no in-app review; the store's web page opens in a new tab instead.
export const isReviewAvailable: typeof NativeStoreReview.isReviewAvailable = async () => false;

export const requestReview: typeof NativeStoreReview.requestReview = async () => undefined;

export const openStoreListing: typeof NativeStoreReview.openStoreListing = async () => {
  window.open(appStorePageUrl, '_blank', 'noopener,noreferrer');
};
