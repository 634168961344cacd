import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { SharedPreferencesHelper } from '../../helpers/shared_preferences_helper';
import { openForResult } from '../page_result';
import { isReviewed } from './review_policy';

/**
 * The drawer's "Rate App" row: hidden once the stored record shows a rating or feedback, and
 * from the moment the rate page returns true until the drawer opens again.
 */
export function useIsReviewed(drawerOpen: boolean): { isReviewed: boolean; rateApp: () => void } {
  const navigation = useNavigation();
  const [hidden, setHidden] = useState(false);
  const [wasOpen, setWasOpen] = useState(drawerOpen);
  if (drawerOpen !== wasOpen) {
    setWasOpen(drawerOpen);
    if (drawerOpen) setHidden(false);
  }
  const rateApp = () => {
    void openForResult(navigation, 'RateApp', { isReviewRequest: false }).then((result) => {
      if (result === true) setHidden(true);
    });
  };
  return { isReviewed: hidden || isReviewed(SharedPreferencesHelper.getReviewInfo()), rateApp };
}
