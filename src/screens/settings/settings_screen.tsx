import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';
import GooglePlaySvg from 'simple-icons/icons/googleplay.svg';

import DocumentIcon from '../../../assets/icons/document.svg';
import DotCircleIcon from '../../../assets/icons/dot_circle.svg';
import DropIcon from '../../../assets/icons/drop.svg';
import EnvelopeIcon from '../../../assets/icons/envelope.svg';
import GlobeIcon from '../../../assets/icons/globe.svg';
import ListIcon from '../../../assets/icons/list.svg';
import MobilePhoneIcon from '../../../assets/icons/mobile_phone.svg';
import PaletteIcon from '../../../assets/icons/palette_outline.svg';
import ShieldIcon from '../../../assets/icons/shield.svg';
import VersionIcon from '../../../assets/icons/version_branch.svg';
import { isMobileDevice } from '../../constants';
import type { ThemeMode } from '../../helpers/shared_preferences_helper';
import { UrlLauncherHelper } from '../../helpers/url_launcher_helper';
import { getPackageFacts, type PackageFacts } from '../../platform/package_info';
import { openStoreListing } from '../../platform/store_review';
import { useSettings } from '../../providers/use_settings';
import { sp } from '../../theme/size_units';
import { fontRoles } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { getLanguageString } from '../../translations/language_names';
import type { SupportedLocale } from '../../translations/supported_locales';
import { useTranslation } from '../../translations/translation_scope';
import { AnnotatedRegionWrapper } from '../components/annotated_region_wrapper';
import { showAverageOptionsDialog } from '../components/average_options_dialog';
import { useDialogHost } from '../components/dialog_host';
import { NavbarIconButton } from '../components/navbar_icon_button';
import { showNumberPickerDialog } from '../components/number_picker_dialog';
import { ShrinkingText } from '../components/shrinking_text';
import { SectionTitle } from './components/section_title';
import { SettingsListTile } from './components/settings_list_tile';
import { ThanksBlock } from './components/thanks_block';
import { displayedUnitsSubtitle } from './displayed_units_subtitle';
import { LanguagesDialog } from './languages_dialog';
import { ThemeDialog } from './theme_dialog';

const unknown = 'Unknown';

// The brand logo is a filled shape; the app's own icons are outlines in the current colour.
function GooglePlayIcon(props: SvgProps) {
  return <GooglePlaySvg {...props} fill={props.color} />;
}

function logStoreFailure(error: unknown): void {
  console.warn(`Could not open the store page: ${String(error)}`);
}

/** The display settings, the help and legal links, the store and maker links and the version. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const settings = useSettings();
  const { t, locale, setLocale } = useTranslation();
  const { host, dialog } = useDialogHost();
  const [packageInfo, setPackageInfo] = useState<PackageFacts>({});
  const mobile = isMobileDevice();

  useEffect(() => {
    let open = true;
    const _initPackageInfo = async () => {
      const facts = await getPackageFacts();
      if (open) setPackageInfo(facts);
    };
    _initPackageInfo().catch((error: unknown) =>
      console.warn(`Package facts are unavailable: ${String(error)}`),
    );
    return () => {
      open = false;
    };
  }, []);

  const _showThemeDialog = () =>
    host.show<never>((close) => (
      <ThemeDialog
        onDismiss={() => close()}
        onChoose={async (mode: ThemeMode) => {
          await settings.saveThemeMode(mode);
          close();
        }}
      />
    ));

  const _showLanguagesDialog = () =>
    host.show<never>((close) => (
      <LanguagesDialog
        onDismiss={() => close()}
        onChoose={(next: SupportedLocale) => {
          close();
          setLocale(next).catch((error: unknown) =>
            console.warn(`Saving the language failed: ${String(error)}`),
          );
        }}
      />
    ));

  const onDecimalsTap = async () => {
    const value = await showNumberPickerDialog(host, t('decimals'), settings.decimals);
    if (value !== undefined) void settings.saveDecimals(value);
  };

  const onDisplayedUnitsTap = async () => {
    const list = await showAverageOptionsDialog(host, [...settings.averageDisabledOptions]);
    if (list !== undefined) await settings.saveAverageDisabledOptions(list);
  };

  const openStore = () => openStoreListing().catch(logStoreFailure);

  return (
    <AnnotatedRegionWrapper>
      <SafeAreaView style={[styles.page, { backgroundColor: theme.background }]}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            <NavbarIconButton tooltip={t('back')} onPressed={() => navigation.goBack()} />
            <ShrinkingText
              accessibilityRole="header"
              fontSize={mobile ? sp(22) : sp(19)}
              minimumFontSize={12}
              style={[styles.title, { color: theme.primary }]}
            >
              {t('settings')}
            </ShrinkingText>
            <View style={styles.headerEnd} />
          </View>
          <View style={styles.column}>
            <SectionTitle title={t('app')} isFirst />
            <SettingsListTile
              icon={PaletteIcon}
              title={t('theme')}
              subtitle={t(settings.themeMode)}
              onTap={_showThemeDialog}
            />
            <SettingsListTile
              icon={GlobeIcon}
              title={t('language')}
              subtitle={getLanguageString(locale, t)}
              onTap={_showLanguagesDialog}
            />
            <SettingsListTile
              icon={DotCircleIcon}
              title={t('decimals')}
              subtitle={String(settings.decimals)}
              onTap={onDecimalsTap}
            />
            <SettingsListTile
              icon={DropIcon}
              title={t('displayed_units')}
              subtitle={displayedUnitsSubtitle(settings.averageDisabledOptions, t)}
              isLongSubtitle
              onTap={onDisplayedUnitsTap}
            />
            <SectionTitle title={t('help')} />
            <SettingsListTile
              icon={DocumentIcon}
              title={t('content')}
              subtitle={t('get_useful_information')}
              onTap={() => navigation.navigate('Articles')}
            />
            <SettingsListTile
              icon={EnvelopeIcon}
              title={t('contact_us')}
              subtitle={t('suggestions')}
              onTap={UrlLauncherHelper.launchEmail}
            />
            <SettingsListTile
              icon={ShieldIcon}
              title={t('privacy_policy')}
              subtitle={t('we_respect_your_privacy')}
              onTap={UrlLauncherHelper.launchPrivacyPolicy}
            />
            <SettingsListTile
              icon={ListIcon}
              title={t('terms_and_conditions')}
              subtitle={t('make_sure_you_follow_them')}
              onTap={UrlLauncherHelper.launchTermsAndConditions}
            />
            <SectionTitle title={t('about')} />
            <SettingsListTile
              icon={GooglePlayIcon}
              title={t('google_play')}
              subtitle={t('your_review_means_a_lot_to_us')}
              onTap={openStore}
            />
            <SettingsListTile
              icon={VersionIcon}
              title={t('app_version')}
              subtitle={packageInfo.version ?? unknown}
              onTap={openStore}
            />
            <SectionTitle title={t('developer')} />
            <SettingsListTile
              icon={GlobeIcon}
              title={t('website')}
              onTap={UrlLauncherHelper.launchDeveloperWebsiteURL}
            />
            <SettingsListTile
              icon={MobilePhoneIcon}
              title={t('our_apps')}
              onTap={UrlLauncherHelper.launchDeveloperStoreUrl}
            />
          </View>
          <View style={styles.thanks}>
            <ThanksBlock />
          </View>
        </ScrollView>
      </SafeAreaView>
      {dialog}
    </AnnotatedRegionWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 9, paddingTop: 4 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { flex: 1, ...fontRoles.bold },
  headerEnd: { width: 48 },
  column: { paddingHorizontal: 2 },
  thanks: { paddingHorizontal: 2, paddingTop: 10, paddingBottom: 8 },
});
