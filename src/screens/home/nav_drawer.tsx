/*
 * Lays out the drawer from top to bottom: header, menu rows, a stretching gap, the directory link
 * and a notice area. Rows either close the drawer, open another screen or start an outside action
 * such as sharing or mail. The only state held here is whether the copied notice is showing:
 * sharing switches it on and a timer switches it off.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import DocumentIcon from '../../../assets/icons/document.svg';
import HelpIcon from '../../../assets/icons/help.svg';
import HomeIcon from '../../../assets/icons/home.svg';
import SettingsIcon from '../../../assets/icons/settings.svg';
import ShareIcon from '../../../assets/icons/share.svg';
import StarIcon from '../../../assets/icons/star.svg';
import { appStorePageUrl } from '../../build_settings';
import { isMobileDevice } from '../../constants';
import { useIsDarkMode } from '../../providers/use_is_dark_mode';
import { UrlLauncherHelper } from '../../helpers/url_launcher_helper';
import { shareText } from '../../platform/share';
import { sp, w } from '../../theme/size_units';
import { fontRoles } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
import { ShrinkingText } from '../components/shrinking_text';
import { menuProps } from '../components/web_focus';
import { useIsReviewed } from '../rate_app/use_is_reviewed';
import { DirectoryDrawerLink } from './components/directory_drawer_link';
import { NavDrawerItem } from './nav_drawer_item';

/**
 * Named for their own shade, not for the theme they go with: the light icon is drawn in dark mode
 * and the dark one in light mode.
 */
const lightIcon = require('../../../assets/images/app_icon_light.png');
const darkIcon = require('../../../assets/images/app_icon_dark.png');

// Long enough to read the confirmation, short enough not to linger over the rows.
const copiedNoticeMillis = 4000;

/** The calculator's menu: the app's icon and name, its rows, and a foot for the directory link. */
export function NavDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const theme = useAppTheme();
  const { t, isRightToLeft } = useTranslation();
  const dark = useIsDarkMode();
  const navigation = useNavigation();
  // Supplies both the reviewed state, which removes the rating row once true, and the action that
  // row runs. It is told whether the drawer is open.
  const review = useIsReviewed(open);
  const [copied, setCopied] = useState(false);
  const mobile = isMobileDevice();
  // One number serves as width and height, which keeps the icon square at either device size.
  const iconSize = mobile ? w(24) : w(18);

  // Runs when the notice appears or goes. The time counts from its first appearance: sharing again
  // after three seconds leaves the state true, so the notice still goes at four. The cleanup drops
  // a pending timer when the drawer unmounts.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), copiedNoticeMillis);
    return () => clearTimeout(timer);
  }, [copied]);

  // Shares the store page's address. Only the 'copied' outcome needs a notice, because nothing
  // else on screen would tell the user that the link is on the clipboard; any other outcome ends
  // silently.
  const onShare = async () => {
    try {
      if ((await shareText(appStorePageUrl)) === 'copied') setCopied(true);
    } catch (error) {
      // A failed share ends here as a logged warning, with the notice left as it was, so the row's
      // handler does not reject.
      console.warn(`Sharing the app failed: ${String(error)}`);
    }
  };

  // The Home row only closes the drawer, as the calculator is the screen it belongs to, while
  // Settings and Articles go through navigation. The notice's live region stays mounted while
  // empty and only its text comes and goes, so that screen readers announce the change.
  return (
    <SafeAreaView style={[styles.drawer, { backgroundColor: theme.background }]}>
      <View style={[styles.header, { marginBottom: mobile ? 22 : 60 }]}>
        <Image
          source={dark ? lightIcon : darkIcon}
          style={{ width: iconSize, height: iconSize }}
          accessibilityIgnoresInvertColors
        />
        <ShrinkingText
          fontSize={mobile ? sp(22) : sp(15)}
          minimumFontSize={12}
          style={[styles.name, { color: theme.primary }]}
        >
          Tankelo
        </ShrinkingText>
      </View>
      <View accessibilityRole="menu" {...menuProps()}>
        <NavDrawerItem icon={HomeIcon} title={t('home')} onTap={onClose} />
        <NavDrawerItem
          icon={SettingsIcon}
          title={t('settings')}
          onTap={() => navigation.navigate('Settings')}
        />
        <NavDrawerItem
          icon={DocumentIcon}
          title={t('useful_content')}
          onTap={() => navigation.navigate('Articles')}
        />
        {!review.isReviewed && (
          <NavDrawerItem icon={StarIcon} title={t('rate_app')} onTap={review.rateApp} />
        )}
        <NavDrawerItem
          icon={ShareIcon}
          title={t('share_app')}
          onTap={onShare}
          mirrored={isRightToLeft}
        />
        <NavDrawerItem
          icon={HelpIcon}
          title={t('help_and_feedback')}
          onTap={() => void UrlLauncherHelper.launchEmail()}
        />
      </View>
      {/* Free space between the rows and the foot, which holds the directory link in Russian. */}
      <View style={styles.spacer} />
      <DirectoryDrawerLink />
      <View accessibilityLiveRegion="polite" style={styles.notice}>
        {copied && (
          <Text
            style={[
              styles.noticeText,
              {
                color: theme.primary,
                backgroundColor: theme.surface,
                fontSize: mobile ? sp(16) : sp(11),
              },
            ]}
          >
            {t('link_copied')}
          </Text>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The spacer takes all spare height, which holds the directory link and the notice at the bottom.
 * Hiding the overflow clips the notice's background to its rounded corners, which iOS does not do
 * for text by itself.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { alignItems: 'center', gap: 5, paddingTop: 18, paddingHorizontal: 24 },
  name: { ...fontRoles.bold, fontWeight: '900', letterSpacing: 0.2, textAlign: 'center' },
  spacer: { flex: 1 },
  notice: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  noticeText: {
    ...fontRoles.regular,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
