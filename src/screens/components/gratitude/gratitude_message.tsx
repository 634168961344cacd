import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import CheckboxIcon from '../../../../assets/icons/checkbox.svg';
import { supportEmailAddress } from '../../../build_settings';
import { isMobileDevice } from '../../../constants';
import { UrlLauncherHelper } from '../../../helpers/url_launcher_helper';
import { h, sp } from '../../../theme/size_units';
import { fontRoles, withOpacity } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';
import { ShrinkingText } from '../shrinking_text';
import { GratitudeButton } from './gratitude_button';

interface GratitudeMessageProps {
  message: string;
  /** Given a height, the thanks stay at the top and the contact line moves to the bottom. */
  style?: StyleProp<ViewStyle>;
}

/** The thank-you block: a check mark, the message, the maker's sign-off and the support contact. */
export function GratitudeMessage({ message, style }: GratitudeMessageProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const mobile = isMobileDevice();
  const size = h(12);
  return (
    <View style={[styles.column, style]}>
      <View style={styles.top}>
        <CheckboxIcon width={size} height={size} fill={theme.icon} aria-hidden />
        <View style={[styles.thanks, { marginHorizontal: mobile ? 16 : 64 }]}>
          <ShrinkingText
            numberOfLines={10}
            fontSize={mobile ? sp(16) : sp(13)}
            minimumFontSize={8}
            style={[styles.message, { color: withOpacity(theme.primary, 0.76) }]}
          >
            {message}
          </ShrinkingText>
          <GratitudeButton
            text={t('best_regards')}
            linkText="Kelvoran LLP"
            onTap={UrlLauncherHelper.launchDeveloperStoreUrl}
          />
        </View>
      </View>
      <GratitudeButton
        text={t('feedback_contact_us')}
        linkText={` ${supportEmailAddress}`}
        onTap={() => void UrlLauncherHelper.launchEmail()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  // The links' 48-point rows already add about 14 above and below their text.
  thanks: { alignSelf: 'stretch', gap: 6, marginTop: 20, marginBottom: 6 },
  message: { ...fontRoles.regular, textAlign: 'center' },
});
