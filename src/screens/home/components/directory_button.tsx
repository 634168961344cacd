import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { Tooltip } from 'react-native-paper';

import { directoryTitle } from '../../../external/auto_help/screens/main/directory_families';
import DirectoryIcon from '../../../external/auto_help/icons/main.svg';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';

/** The round button to the roadside-help directory, offered only with a Russian interface. */
export function DirectoryButton() {
  return useTranslation().languageCode === 'ru' ? <RussianDirectoryButton /> : null;
}

// Only a Russian interface needs the navigation, so other pages can show this without it.
function RussianDirectoryButton() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <Tooltip title={directoryTitle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={directoryTitle}
        onPress={() => navigation.navigate('AutoHelpMain')}
        style={[styles.button, { backgroundColor: theme.surface }]}
      >
        <DirectoryIcon height={32} width={32} fill={theme.icon} />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  // Android's place for a floating action button: the bottom corner at the end of the line.
  button: {
    position: 'absolute',
    bottom: 16,
    end: 16,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
