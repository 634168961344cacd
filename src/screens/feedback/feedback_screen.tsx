import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { feedbackApiKey } from '../../build_settings';
import { isMobileDevice } from '../../constants';
import { SharedPreferencesHelper } from '../../helpers/shared_preferences_helper';
import { UrlLauncherHelper } from '../../helpers/url_launcher_helper';
import {
  getDeviceFacts,
  getDeviceId,
  operatingSystemName,
  systemLocaleName,
} from '../../platform/device_facts';
import { getPackageFacts } from '../../platform/package_info';
import { sp } from '../../theme/size_units';
import { fontRoles, radii, withOpacity } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
import { CrossButton } from '../components/buttons/cross_button';
import { FlatButton } from '../components/buttons/flat_button';
import { OutlineButton } from '../components/buttons/outline_button';
import { GratitudeMessage } from '../components/gratitude/gratitude_message';
import { PageFrame } from '../components/page_frame';
import { ShrinkingText } from '../components/shrinking_text';
import { feedbackRecord } from '../rate_app/review_policy';
import { postFeedback } from './feedback_request';

const fieldPadding = 14;

/**
 * A free-text message to the maker, sent with the app's and the device's facts. Only an answer
 * that took the message thanks the user; any other end keeps the text and offers to try again
 * or to send it by e-mail. A build without the service's key offers the e-mail way at once.
 */
export function FeedbackScreen() {
  const theme = useAppTheme();
  const { t, languageCode, isRightToLeft: rtl } = useTranslation();
  const mobile = isMobileDevice();
  const [isLoading, setIsLoading] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [text, setText] = useState('');
  const recorded = useRef(false);
  const field = useRef<TextInput>(null);
  // Closing the page does not cancel the send; its end is then not shown.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const unFocus = () => {
    if (field.current?.isFocused()) field.current.blur();
  };

  // Once per visit: a second attempt at the same message is not a second feedback.
  const updateReviewInfo = async () => {
    if (recorded.current) return;
    recorded.current = true;
    await SharedPreferencesHelper.setReviewInfo(
      feedbackRecord(SharedPreferencesHelper.getReviewInfo(), new Date()),
    );
  };

  const sendFeedback = async () => {
    const message = text.trim();
    if (message === '' || isLoading) return;
    unFocus();
    setIsLoading(true);
    let arrived = false;
    try {
      const operatingSystem = operatingSystemName();
      const systemLocale = systemLocaleName();
      const deviceType = mobile ? 'Phone' : 'Tablet';
      // Stored before the attempt: a message that never arrives still ends the prompts.
      await updateReviewInfo();
      const { version, buildNumber } = await getPackageFacts();
      const device = await getDeviceFacts();
      const deviceId = await getDeviceId();
      const response = await postFeedback({
        message,
        appVersion: version ?? '',
        buildNumber: buildNumber ?? '',
        operatingSystem,
        ...device,
        appLanguageCode: languageCode,
        systemLocale,
        deviceType,
        deviceId,
      });
      arrived = response.status >= 200 && response.status < 300;
      if (!arrived) console.warn(`The feedback service answered ${response.status}`);
    } catch (error) {
      console.warn(String(error));
    }
    if (!mounted.current) return;
    setIsLoading(false);
    setHasFailed(!arrived);
    setIsSent(arrived);
  };

  const sendByEmail = async () => {
    const message = text.trim();
    if (message === '') return;
    unFocus();
    try {
      await updateReviewInfo();
    } catch (error) {
      console.warn(String(error));
    }
    await UrlLauncherHelper.launchFeedbackEmail(message);
  };

  // Without its key the service refuses every message: the e-mail way is offered from the start.
  const serviceKeyGiven = feedbackApiKey !== '';
  const lines = mobile ? 10 : 12;
  const fontSize = mobile ? sp(16) : sp(13);
  const lineHeight = Math.round(fontSize * 1.35);

  const inner = () => {
    if (isLoading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={theme.icon} accessibilityLabel={t('sending')} />
        </View>
      );
    }
    if (isSent) {
      return (
        <View style={styles.centre}>
          <GratitudeMessage message={t('feedback_gratitude_message')} />
          <View style={styles.belowThanks} />
        </View>
      );
    }
    return (
      <View style={styles.form}>
        <TextInput
          ref={field}
          multiline
          numberOfLines={lines}
          value={text}
          onChangeText={setText}
          accessibilityLabel={t('feedback')}
          placeholder={t('please_share_your_thoughts_on_how_we_can_make_the_app_better')}
          placeholderTextColor={withOpacity(theme.primary, 0.4)}
          cursorColor={theme.cursor}
          selectionColor={theme.selection}
          textAlignVertical="top"
          style={[
            styles.field,
            {
              height: lines * lineHeight + 2 * fieldPadding,
              fontSize,
              lineHeight,
              color: theme.primary,
              backgroundColor: theme.surface,
              // The app mirrors Arabic itself, so the field is told its side.
              textAlign: rtl ? 'right' : 'left',
              writingDirection: rtl ? 'rtl' : 'ltr',
            },
          ]}
        />
        {hasFailed && (
          <Text role="alert" style={[styles.failure, { color: theme.primary, fontSize }]}>
            {t('feedback_not_sent')}
          </Text>
        )}
        <FlatButton
          text={t(hasFailed ? 'feedback_try_again' : 'send_feedback')}
          onPressed={() => void sendFeedback()}
          isDisabled={text.trim() === ''}
        />
        {(hasFailed || !serviceKeyGiven) && (
          <OutlineButton text={t('feedback_send_by_email')} onPressed={() => void sendByEmail()} />
        )}
      </View>
    );
  };

  return (
    <PageFrame>
      {/* A tap that no control takes lets the field go, as on a page of its own; the page
            never scrolls, so the keyboard covers its lower part instead of shrinking it. */}
      <ScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
      >
        <View style={styles.header}>
          <CrossButton />
          {!isLoading && !isSent && (
            <ShrinkingText
              role="heading"
              fontSize={mobile ? sp(20) : sp(16)}
              minimumFontSize={10}
              style={[styles.title, { color: theme.primary }]}
            >
              {t('feedback')}
            </ShrinkingText>
          )}
        </View>
        {inner()}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    paddingHorizontal: 20,
    paddingVertical: 16,
    minHeight: 64,
  },
  title: { flex: 1, ...fontRoles.bold, letterSpacing: 0.4 },
  centre: { flex: 1, justifyContent: 'center' },
  belowThanks: { height: 80 },
  form: { gap: 14, paddingHorizontal: 20, paddingTop: 8 },
  failure: { ...fontRoles.regular, textAlign: 'center' },
  field: {
    borderRadius: radii.field,
    padding: fieldPadding,
    ...fontRoles.regular,
  },
});
