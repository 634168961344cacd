import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { FC } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';
import TelegramIcon from 'simple-icons/icons/telegram.svg';
import ViberIcon from 'simple-icons/icons/viber.svg';
import WhatsAppIcon from 'simple-icons/icons/whatsapp.svg';

import { isMobileDevice } from '../../../../constants';
import { UrlLauncherHelper } from '../../../../helpers/url_launcher_helper';
import { AnnotatedRegionWrapper } from '../../../../screens/components/annotated_region_wrapper';
import { NavbarIconButton } from '../../../../screens/components/navbar_icon_button';
import { ShrinkingText } from '../../../../screens/components/shrinking_text';
import type { DirectoryIconName, RootStackParamList } from '../../../../screens/routes';
import { h, spAtLeastPhone } from '../../../../theme/size_units';
import { fontRoles } from '../../../../theme/theme';
import { useAppTheme } from '../../../../theme/use_app_theme';
import { useTranslation } from '../../../../translations/translation_scope';
import AutoHelpIcon from '../../icons/auto_help.svg';
import EvacuatorIcon from '../../icons/evacuator.svg';
import ServiceStationIcon from '../../icons/service_station.svg';
import TiresServiceIcon from '../../icons/tires_service.svg';
import { dialledPhone, messengerPhone } from '../main/directory_families';
import { useEscapeBack } from '../use_escape_back';
import { InfoLabel } from './components/info_label';
import { MessengerIconButton } from './components/messenger_icon_button';

const familyIcons: Record<DirectoryIconName, FC<SvgProps>> = {
  'evacuator.svg': EvacuatorIcon,
  'auto_help.svg': AutoHelpIcon,
  'service_station.svg': ServiceStationIcon,
  'tires_service.svg': TiresServiceIcon,
};

const present = (text: string | undefined): text is string => !!text;

/** One directory entry: its name, address and facts, and the ways to call it. */
export function CommonDetailsScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'AutoHelpDetails'>;
}) {
  const { iconName, title, phone, model, service, address, carryingCapacity } = route.params;
  const theme = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mobile = isMobileDevice();
  useEscapeBack();
  const iconHeight = h(mobile ? 12 : 14);
  const Icon = familyIcons[iconName] ?? EvacuatorIcon;
  const bold = [styles.bold, { color: theme.primary }];
  const boldSize = spAtLeastPhone(20, 14, mobile);
  return (
    <AnnotatedRegionWrapper>
      <SafeAreaView style={[styles.page, { backgroundColor: theme.background }]}>
        <View style={styles.topBar}>
          <NavbarIconButton tooltip={t('back')} onPressed={() => navigation.goBack()} />
        </View>
        {/* The texts wrap onto the lines they need; a long entry scrolls. */}
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.block}>
            <View aria-hidden>
              <Icon width={iconHeight} height={iconHeight} fill={theme.icon} />
            </View>
            {present(title) && (
              <Text accessibilityRole="header" style={[bold, styles.title, { fontSize: boldSize }]}>
                {title}
              </Text>
            )}
            {present(address) && <InfoLabel text={address} />}
            {present(address) && <View style={styles.gap} />}
            {present(model) && <InfoLabel text={model} />}
            {present(service) && <InfoLabel text={service} />}
            {present(carryingCapacity) && <View style={styles.gap} />}
            {present(carryingCapacity) && <InfoLabel text={carryingCapacity} />}
          </View>
          {present(phone) && (
            <View style={styles.block}>
              <Pressable
                accessibilityRole="link"
                onPress={() => void UrlLauncherHelper.launchPhone(dialledPhone(phone))}
                style={styles.phone}
              >
                <ShrinkingText fontSize={boldSize} minimumFontSize={12} style={bold}>
                  {phone}
                </ShrinkingText>
              </Pressable>
              <View style={styles.messengers}>
                <MessengerIconButton
                  icon={TelegramIcon}
                  label="Telegram"
                  onPressed={() =>
                    UrlLauncherHelper.launchTelegramByPhoneNumber(messengerPhone(phone))
                  }
                />
                <MessengerIconButton
                  icon={ViberIcon}
                  label="Viber"
                  onPressed={() =>
                    UrlLauncherHelper.launchViberByPhoneNumber(messengerPhone(phone))
                  }
                />
                <MessengerIconButton
                  icon={WhatsAppIcon}
                  label="WhatsApp"
                  onPressed={() =>
                    UrlLauncherHelper.launchWhatsAppByPhoneNumber(messengerPhone(phone))
                  }
                />
              </View>
            </View>
          )}
        </ScrollView>
      </SafeAreaView>
    </AnnotatedRegionWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  column: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  block: { alignItems: 'center' },
  bold: { ...fontRoles.bold, textAlign: 'center' },
  title: { marginTop: 16, alignSelf: 'stretch' },
  gap: { height: 10 },
  phone: { alignSelf: 'stretch', minHeight: 48, justifyContent: 'center' },
  messengers: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 16,
  },
});
