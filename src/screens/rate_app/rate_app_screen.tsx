/*
 * Asks for a rating in one or two steps and hands the outcome to whoever opened the page. A prompt
 * first asks whether the user likes the app and then whether to rate it; opened any other way, the
 * first yes already starts the rating. Every path that rates or opens the form sets leaving,
 * completes the page and only then navigates, because the opener collects the result as soon as
 * the page leaves the stack. The rating itself goes on after the page has gone: it saves the
 * record, pauses, then turns to the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { isMobileDevice } from '../../constants';
import { useIsDarkMode } from '../../providers/use_is_dark_mode';
import { SharedPreferencesHelper } from '../../helpers/shared_preferences_helper';
import { isReviewAvailable, openStoreListing, requestReview } from '../../platform/store_review';
import { h, sp } from '../../theme/size_units';
import { fontRoles, withOpacity } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
import { CrossButton } from '../components/buttons/cross_button';
import { FlatButton } from '../components/buttons/flat_button';
import { OutlineButton } from '../components/buttons/outline_button';
import { PageFrame } from '../components/page_frame';
import { ShrinkingText } from '../components/shrinking_text';
import { completePage } from '../page_result';
import type { RootStackParamList } from '../routes';
import { ratedRecord } from './review_policy';

const lightIcon = require('../../../assets/images/app_icon_light.png');
const darkIcon = require('../../../assets/images/app_icon_dark.png');

const fadeMs = 300;
const storePauseMs = 300;

/**
 * Shared by the catch around the availability check and by the store calls, which are not awaited.
 */
const log = (error: unknown) => console.warn(`Store review failed: ${String(error)}`);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Props = NativeStackScreenProps<RootStackParamList, 'RateApp'>;

/** Asks whether the user likes the app; leads to the store's review or to the feedback form. */
export function RateAppScreen({ navigation, route }: Props) {
  // True when the app itself raised the question. It decides whether "Absolutely" leads to the
  // second step or straight to the rating.
  const { isReviewRequest } = route.params;
  const theme = useAppTheme();
  const { t } = useTranslation();
  const dark = useIsDarkMode();
  const mobile = isMobileDevice();
  // Moves only from 1 to 2; no control leads back.
  const [step, setStep] = useState<1 | 2>(1);
  // Held in state with a lazy initialiser so that one animated value lasts as long as the page. A
  // new value on each render would cut the running fade off from the views.
  const [fade] = useState(() => new Animated.Value(0));
  // A second tap while the page is leaving must not rate or open the form twice.
  const leaving = useRef(false);

  // Does nothing at first, so the page opens with fade at 0 and the first question fully visible.
  // One value drives both texts: at 0.25 the first has opacity 0.75 and the second 0.25. The
  // native driver is left out on the web, which has none.
  useEffect(() => {
    if (step === 1) return;
    Animated.timing(fade, {
      toValue: 1,
      duration: fadeMs,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [fade, step]);

  // Builds on the record stored at this moment, so the count goes up by one from there, and sets
  // the rating date that stops later prompts.
  const updateReviewInfo = () =>
    SharedPreferencesHelper.setReviewInfo(
      ratedRecord(SharedPreferencesHelper.getReviewInfo(), new Date()),
    );

  // The page leaves first; the rating is issued before the opener resumes, so a prompt that led
  // here finds it and does not count itself.
  const rateApp = async () => {
    // The ref is checked and set before any await, so it takes effect at once; a state value would
    // still be false for a second tap before the next render.
    if (leaving.current) return;
    leaving.current = true;
    // This has to come before goBack. The opener looks the result up by route key when the page
    // leaves, so a result set later would reach nobody and stay in the map.
    completePage(route, true);
    navigation.goBack();
    try {
      await updateReviewInfo();
    } catch (error) {
      // A record that cannot be saved must not cost the user the review, so the error ends here
      // and the store is still asked.
      console.warn(`Saving the review record failed: ${String(error)}`);
    }
    await pause(storePauseMs);
    try {
      // The try covers the availability check and errors thrown at once. The store calls are not
      // awaited, so a later rejection would escape it and needs its own catch.
      if (await isReviewAvailable()) requestReview().catch(log);
      else openStoreListing().catch(log);
    } catch (error) {
      log(error);
    }
  };

  const askToRateApp = () => {
    if (isReviewRequest) setStep(2);
    else void rateApp();
  };

  // Writes no record here, since opening the form does not mean that feedback was sent. Replacing
  // takes this route off the stack, which is what lets the opener's promise settle.
  const requestFeedback = () => {
    if (leaving.current) return;
    leaving.current = true;
    completePage(route, true);
    navigation.replace('Feedback');
  };

  // No result is completed, so the opener receives undefined, the sign of a page closed without an
  // answer.
  const maybeLater = () => {
    if (!leaving.current) navigation.goBack();
  };

  // Also sets the height of the text box, 3 times this size plus 24: a size of 20 gives 84. The
  // box needs it because both texts are positioned absolutely and add no height.
  const questionSize = mobile ? sp(21) : sp(15);
  // Both texts stay mounted on top of each other for the fade, so opacity alone would leave the
  // unseen one open to screen readers and touches. These props take it out of both.
  const group = (visible: boolean) => ({
    'aria-hidden': !visible,
    importantForAccessibility: visible ? ('auto' as const) : ('no-hide-descendants' as const),
    pointerEvents: visible ? ('auto' as const) : ('none' as const),
  });

  // The texts cross-fade, but the buttons change at once with the step, so a tap during the fade
  // already acts on the second question.
  return (
    <PageFrame>
      <View style={styles.header}>
        <CrossButton />
      </View>
      <View style={styles.middle}>
        <Image
          source={dark ? lightIcon : darkIcon}
          style={{ width: h(18), height: h(18) }}
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.texts, { height: questionSize * 3 + 24 }]}>
          <Animated.View
            {...group(step === 1)}
            style={[styles.group, { opacity: Animated.subtract(1, fade) }]}
          >
            <ShrinkingText
              role="heading"
              fontSize={questionSize}
              minimumFontSize={10}
              style={[styles.bold, { color: theme.primary }]}
            >
              {t('do_you_like_app')}
            </ShrinkingText>
            <ShrinkingText
              fontSize={mobile ? sp(16) : sp(13)}
              minimumFontSize={8}
              style={[styles.bold, styles.gap, { color: withOpacity(theme.primary, 0.78) }]}
            >
              {t('your_review_means_a_lot_to_us')}
            </ShrinkingText>
          </Animated.View>
          <Animated.View {...group(step === 2)} style={[styles.group, { opacity: fade }]}>
            <ShrinkingText
              role="heading"
              numberOfLines={2}
              fontSize={questionSize}
              minimumFontSize={10}
              style={[styles.bold, { color: theme.primary }]}
            >
              {t('would_you_like_to_rate_app_on_google_play')}
            </ShrinkingText>
          </Animated.View>
        </View>
      </View>
      <View style={styles.buttons}>
        {step === 1 ? (
          <>
            <FlatButton text={t('absolutely')} onPressed={askToRateApp} isDisabled={false} />
            <OutlineButton text={t('not_really')} onPressed={requestFeedback} />
          </>
        ) : (
          <>
            <FlatButton text={t('rate_app')} onPressed={() => void rateApp()} isDisabled={false} />
            <OutlineButton text={t('maybe_later')} onPressed={maybeLater} />
          </>
        )}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  texts: { alignSelf: 'stretch', marginTop: 32 },
  group: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  bold: { ...fontRoles.bold, textAlign: 'center' },
  gap: { marginTop: 12 },
  buttons: { gap: 14, paddingBottom: 32 },
});
