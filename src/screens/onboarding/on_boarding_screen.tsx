/*
 * Shows the welcome page of the first run and leaves it for the calculator when the user
 * continues. The continue button first stores that the first run is over and then swaps this page
 * for Home, so the order is write, then navigate. A failed write is only logged and the move still
 * happens. The two agreement links call the URL helper directly and play no part in that sequence.
 * Theme, language and screen size only decide how the page is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isMobileDevice } from '../../constants';
import { useIsDarkMode } from '../../providers/use_is_dark_mode';
import { UrlLauncherHelper } from '../../helpers/url_launcher_helper';
import { useSettings } from '../../providers/use_settings';
import { h, readable, sp, w } from '../../theme/size_units';
import { fontRoles, withOpacity } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
import { OutlineButton } from '../components/buttons/outline_button';
import { PageFrame } from '../components/page_frame';
import { ShrinkingText } from '../components/shrinking_text';
import type { RootStackParamList } from '../routes';

const lightIcon = require('../../../assets/images/app_icon_light.png');
const darkIcon = require('../../../assets/images/app_icon_dark.png');

/**
 * Lower limit for the agreement line and both links, which also share agreementSize, so they start
 * from one size and may shrink to the same floor.
 */
const minimumAgreementSize = 8;

type Props = NativeStackScreenProps<RootStackParamList, 'OnBoarding'>;

/** The first-run welcome: it stores that the first run is over and hands over to the calculator. */
export function OnBoardingScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const settings = useSettings();
  const dark = useIsDarkMode();
  const mobile = isMobileDevice();

  // The write is awaited inside the try, so a rejected promise lands in the catch just as a thrown
  // error does, and the code after it runs in either case.
  const onContinue = async () => {
    try {
      await settings.setIsFirstRun();
    } catch (error) {
      // A full or blocked store must not keep the user here; the next start asks again.
      console.warn(`First run not stored: ${String(error)}`);
    }
    // The focus is read after the await because the page may have lost its place meanwhile. With
    // two quick taps, the call that finishes second finds the page already gone and does not
    // replace again. Replacing instead of pushing takes the welcome page off the stack, so back
    // cannot lead to it.
    if (navigation.isFocused()) navigation.replace('Home');
  };

  const agreementColour = withOpacity(theme.primary, 0.7);
  const agreementSize = readable(sp(13));
  // A plain function that returns elements, not a component: it is rebuilt on each render and must
  // not call hooks. The text shrinks inside the pressable, so the touch area keeps its minimum
  // size however small the text becomes.
  const link = (text: string, onPress: () => void) => (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.linkTarget}>
      <ShrinkingText
        fontSize={agreementSize}
        minimumFontSize={minimumAgreementSize}
        style={[styles.link, { color: theme.icon }]}
      >
        {text}
      </ShrinkingText>
    </Pressable>
  );
  // The three blocks are spread over the height by the page's space-between. The description is as
  // wide as w(80) but at most 560: if w(80) came to 700, the limit would be 560, and if it came to
  // 300, it would stay 300.
  return (
    <PageFrame style={styles.page}>
      <View style={styles.top}>
        <Image
          source={dark ? lightIcon : darkIcon}
          style={{ width: h(18), height: h(18) }}
          accessibilityIgnoresInvertColors
        />
        <View style={{ height: mobile ? 20 : 40 }} />
        <ShrinkingText
          accessibilityRole="header"
          numberOfLines={2}
          fontSize={sp(24)}
          minimumFontSize={12}
          style={[styles.title, { color: theme.primary }]}
        >
          {`${t('welcome_to').toUpperCase()}\nTANKELO`}
        </ShrinkingText>
      </View>
      <ShrinkingText
        numberOfLines={9}
        fontSize={sp(15)}
        minimumFontSize={10}
        ellipsizeMode="tail"
        style={[
          styles.description,
          { color: withOpacity(theme.primary, 0.78), maxWidth: Math.min(w(80), 560) },
        ]}
      >
        {t('onboarding_description')}
      </ShrinkingText>
      <View style={styles.bottom}>
        <OutlineButton text={t('continue_label')} onPressed={onContinue} />
        <View style={styles.buttonGap} />
        <ShrinkingText
          fontSize={agreementSize}
          minimumFontSize={minimumAgreementSize}
          style={[styles.agreement, { color: agreementColour }]}
        >
          {t('by_continuing_you_agree')}
        </ShrinkingText>
        <View style={styles.links}>
          {link(t('onboarding_privacy'), UrlLauncherHelper.launchPrivacyPolicy)}
          <Text style={[styles.conjunction, { color: agreementColour, fontSize: agreementSize }]}>
            {` ${t('and')} `}
          </Text>
          {link(t('onboarding_terms'), UrlLauncherHelper.launchTermsAndConditions)}
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 24 },
  top: { alignItems: 'center' },
  title: { ...fontRoles.bold, textAlign: 'center' },
  description: { ...fontRoles.bold, textAlign: 'center' },
  bottom: { alignItems: 'center', alignSelf: 'stretch' },
  buttonGap: { height: 8 },
  agreement: { ...fontRoles.regular, textAlign: 'center', paddingHorizontal: 16 },
  conjunction: { ...fontRoles.regular },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', maxWidth: '100%' },
  // The links are short words: the pressable area around each is a full touch target.
  linkTarget: { minHeight: 48, minWidth: 48, justifyContent: 'center', flexShrink: 1 },
  link: { ...fontRoles.bold, cursor: 'pointer', textAlign: 'center' },
});
