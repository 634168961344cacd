import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { directoryTitle } from '../../../external/auto_help/screens/main/directory_families';
import DirectoryIcon from '../../../external/auto_help/icons/main.svg';
import { useAppTheme } from '../../../theme/use_app_theme';
import { IconButton } from '../../components/buttons/icon_button';
import { useTranslation } from '../../../translations/translation_scope';

const size = 52;
const margin = 16;

/** The band a page leaves free at its foot for the directory button, so it covers no control. */
export const directoryButtonClearance = size + 2 * margin;

/** Whether the round button to the directory is shown: only with a Russian interface. */
export const showsDirectoryButton = (languageCode: string) => languageCode === 'ru';

/** The round button to the roadside-help directory, offered only with a Russian interface. */
export function DirectoryButton() {
  return showsDirectoryButton(useTranslation().languageCode) ? <RussianDirectoryButton /> : null;
}

// Only a Russian interface needs the navigation, so other pages can show this without it.
function RussianDirectoryButton() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <IconButton
      label={directoryTitle}
      onPress={() => navigation.navigate('AutoHelpMain')}
      style={[styles.button, { backgroundColor: theme.surface }]}
    >
      <DirectoryIcon height={32} width={32} fill={theme.icon} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  // Android's place for a floating action button: the bottom corner at the end of the line.
  button: {
    position: 'absolute',
    bottom: margin,
    end: margin,
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
