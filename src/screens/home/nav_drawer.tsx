import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsDarkMode } from '../../extensions/context_extension';
import { fonts } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
import { DirectoryDrawerLink } from './components/directory_drawer_link';
import { NavDrawerItem } from './nav_drawer_item';

const lightIcon = require('../../../assets/images/app_icon_light.png');
const darkIcon = require('../../../assets/images/app_icon_dark.png');

/** The calculator's menu: the app's icon and name, then its rows. */
export function NavDrawer({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const dark = useIsDarkMode();
  return (
    <SafeAreaView style={[styles.drawer, { backgroundColor: theme.surface }]}>
      <View style={styles.header}>
        <Image source={dark ? lightIcon : darkIcon} style={styles.icon} />
        <Text style={[styles.name, { color: theme.primary }]}>Tankelo</Text>
      </View>
      <NavDrawerItem title={t('home')} onTap={onClose} />
      <DirectoryDrawerLink />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 24 },
  icon: { width: 48, height: 48 },
  name: { fontFamily: fonts.bold, fontSize: 22 },
});
