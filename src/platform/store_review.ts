import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { androidApplicationId, appStorePageUrl } from '../build_settings';

/** Whether the store can show its own review dialog over the app. */
export function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Shows the store's review dialog; the store reports no outcome. */
export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}

/** Opens this app's page in the store app, or its web page when no store app takes the link. */
export async function openStoreListing(): Promise<void> {
  const storeApp = `market://details?${new URLSearchParams({ id: androidApplicationId })}`;
  try {
    await Linking.openURL(storeApp);
  } catch {
    await Linking.openURL(appStorePageUrl);
  }
}
