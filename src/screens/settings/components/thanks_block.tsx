import { Platform, StyleSheet, Text } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { UrlLauncherHelper } from '../../../helpers/url_launcher_helper';
import { sp } from '../../../theme/size_units';
import { fontRoles } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';
import { ShrinkingText } from '../../components/shrinking_text';

const makerName = 'Kelvoran LLP';

/** The closing words of thanks, signed with a link to the maker's site. */
export function ThanksBlock() {
  const theme = useAppTheme();
  const { t, isRightToLeft } = useTranslation();
  return (
    <ShrinkingText
      numberOfLines={2}
      fontSize={isMobileDevice() ? sp(15.4) : sp(13)}
      minimumFontSize={6}
      // End of the line: right, or left in the mirrored Arabic page.
      style={[styles.text, { color: theme.primary, textAlign: isRightToLeft ? 'left' : 'right' }]}
    >
      {t('we_are_grateful')}
      {'\n'}
      {t('best_regards')}
      <Text
        accessibilityRole="link"
        onPress={UrlLauncherHelper.launchDeveloperWebsiteURL}
        style={[{ color: theme.icon }, styles.link]}
      >
        {makerName}
      </Text>
    </ShrinkingText>
  );
}

const styles = StyleSheet.create({
  text: { alignSelf: 'stretch', ...fontRoles.regular },
  link: Platform.select({ web: { cursor: 'pointer' }, default: {} }),
});
