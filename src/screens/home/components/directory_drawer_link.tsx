/*
 * Draws a link row of an icon and a title that opens the `AutoHelpMain` screen, or nothing when
 * the language is not Russian. The check sits in an outer component so that the inner one can call
 * its hooks unconditionally.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { directoryTitle } from '../../../external/auto_help/screens/main/directory_families';
import WarningIcon from '../../../external/auto_help/icons/warning.svg';
import { isMobileDevice } from '../../../constants';
import { sp } from '../../../theme/size_units';
import { fontRoles } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';

/** The drawer's foot link to the roadside-help directory, only with a Russian interface. */
export function DirectoryDrawerLink() {
  return useTranslation().languageCode === 'ru' ? <RussianDirectoryDrawerLink /> : null;
}

// Only a Russian interface needs the navigation, so other pages can show this without it.
function RussianDirectoryDrawerLink() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // The icon scales with the text: a size of 20 gives an icon of 28.
  const size = isMobileDevice() ? sp(17) : sp(12);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => navigation.navigate('AutoHelpMain')}
      style={styles.row}
    >
      <WarningIcon width={size * 1.4} height={size * 1.4} fill={theme.icon} />
      <Text numberOfLines={1} style={[styles.label, { color: theme.primary, fontSize: size }]}>
        {directoryTitle}
      </Text>
    </Pressable>
  );
}

/**
 * The automatic top margin takes up the free height above the row, which pushes it to the foot of
 * a column that has room to spare; the minimum height keeps it easy to tap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 48,
    paddingVertical: 14,
    marginTop: 'auto',
  },
  label: { ...fontRoles.bold },
});
