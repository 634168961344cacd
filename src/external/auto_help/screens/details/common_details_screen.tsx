/*
 * Finds one directory record by the family and id in the route, then shows its facts with ways to
 * dial or message its phone number. Provider data goes through findDetails, and the first record
 * found is held in state, so later provider changes do not alter the open page. Until then a
 * spinner shows, and a lookup that ends in null sends the user back. The phone text takes three
 * routes: shown as written, stripped of white space for the dialler, and reduced to international
 * digits for the messengers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type FC } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import TelegramIcon from 'simple-icons/icons/telegram.svg';
import ViberIcon from 'simple-icons/icons/viber.svg';
import WhatsAppIcon from 'simple-icons/icons/whatsapp.svg';

import { isMobileDevice } from '../../../../constants';
import { UrlLauncherHelper } from '../../../../helpers/url_launcher_helper';
import { PageFrame } from '../../../../screens/components/page_frame';
import { PageHeader } from '../../../../screens/components/page_header';
import { ShrinkingText } from '../../../../screens/components/shrinking_text';
import type { DirectoryIconName, RootStackParamList } from '../../../../screens/routes';
import { h, spAtLeastPhone } from '../../../../theme/size_units';
import { fontRoles } from '../../../../theme/theme';
import { useAppTheme } from '../../../../theme/use_app_theme';
import AutoHelpIcon from '../../icons/auto_help.svg';
import EvacuatorIcon from '../../icons/evacuator.svg';
import ServiceStationIcon from '../../icons/service_station.svg';
import TiresServiceIcon from '../../icons/tires_service.svg';
import { dialledPhone, findDetails } from '../main/directory_families';
import { useDirectory } from '../main/use_directory';
import { InfoLabel } from './components/info_label';
import { MessengerIconButton } from './components/messenger_icon_button';
import { messengerNumber } from './messenger_number';

/**
 * Keyed by DirectoryIconName, so a name added to that type fails type checking until it has an
 * icon here.
 */
const familyIcons: Record<DirectoryIconName, FC<SvgProps>> = {
  'evacuator.svg': EvacuatorIcon,
  'auto_help.svg': AutoHelpIcon,
  'service_station.svg': ServiceStationIcon,
  'tires_service.svg': TiresServiceIcon,
};

/**
 * Rejects the empty string as well as undefined, and narrows the type for the props below. An
 * evacuator with an empty carryingCapacity list joins to '', so neither its label nor the gap
 * above it is drawn.
 */
const present = (text: string | undefined): text is string => !!text;

type Props = NativeStackScreenProps<RootStackParamList, 'AutoHelpDetails'>;

/** One directory entry: its name, address and facts, and the ways to call it. */
export function CommonDetailsScreen({ navigation, route }: Props) {
  const { family, nid } = route.params;
  const theme = useAppTheme();
  const mobile = isMobileDevice();
  // The record is looked up in the app's own data once it is loaded; the texts then stay as
  // they were found while the page is open.
  const lookup = findDetails(useDirectory(), family, nid);
  // The initial value counts only on the first render, when the data may still be loading. A null
  // lookup is stored as undefined, so the state holds either a record or nothing.
  const [details, keep] = useState(lookup ?? undefined);
  // Setting state during render makes React render again at once with the record. The undefined
  // check stops this from looping, as it fails once a record is kept.
  if (details === undefined && lookup) keep(lookup);
  // Only null means the record is absent; undefined means the family is still loading and must not
  // close the page. A record already kept also rules this out.
  const missing = details === undefined && lookup === null;
  // A record that is not there (an old or made-up address) leaves the family's list shown.
  useEffect(() => {
    if (missing) navigation.goBack();
  }, [missing, navigation]);
  // This return must stay below all the hooks, which have to run in the same order on each render.
  // It also covers the render in which the record is missing, before the effect goes back.
  if (!details) {
    return (
      <PageFrame style={styles.loading}>
        <ActivityIndicator color={theme.icon} size="large" />
      </PageFrame>
    );
  }
  const { iconName, title, phone, model, service, address, carryingCapacity } = details;
  const iconHeight = h(mobile ? 12 : 14);
  // A name outside the map at run time gets the evacuator icon, since rendering an undefined
  // component would throw.
  const Icon = familyIcons[iconName] ?? EvacuatorIcon;
  const bold = [styles.bold, { color: theme.primary }];
  const boldSize = spAtLeastPhone(20, 14, mobile);
  // A text without a digit can still be shown and dialled, but no messenger can open it.
  const chat = phone === undefined ? undefined : messengerNumber(phone);
  // For '8 (029) 111-22-33' the page shows that text, dials 8(029)111-22-33 and gives the
  // messengers 375291112233: the leading 80 is dropped and 375 put before the remaining nine
  // digits.
  return (
    <PageFrame>
      <PageHeader />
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
            {chat !== undefined && (
              <View style={styles.messengers}>
                <MessengerIconButton
                  icon={TelegramIcon}
                  label="Telegram"
                  onPressed={() => UrlLauncherHelper.launchTelegramByPhoneNumber(chat)}
                />
                <MessengerIconButton
                  icon={ViberIcon}
                  label="Viber"
                  onPressed={() => UrlLauncherHelper.launchViberByPhoneNumber(chat)}
                />
                <MessengerIconButton
                  icon={WhatsAppIcon}
                  label="WhatsApp"
                  onPressed={() => UrlLauncherHelper.launchWhatsAppByPhoneNumber(chat)}
                />
              </View>
            )}
          </View>
        )}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * With flexGrow the column fills the screen, so space-between pushes the phone block to the bottom
 * when the facts are short; longer content grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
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
