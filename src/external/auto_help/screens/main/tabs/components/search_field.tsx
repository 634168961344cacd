/*
 * Draws a controlled text field: what it shows is the text prop, so a keystroke goes to the
 * controller and comes back through the caller, which in DirectoryTab reads that same controller
 * with useSearchText.
 */
import { StyleSheet, TextInput } from 'react-native';

import { isMobileDevice } from '../../../../../../constants';
import { spAtLeastPhone } from '../../../../../../theme/size_units';
import { fontRoles } from '../../../../../../theme/theme';
import { useAppTheme } from '../../../../../../theme/use_app_theme';
import type { SearchController } from '../../../../services/search_controller';

/**
 * Doubles as the accessibility label, since the placeholder is out of sight once text is typed.
 */
const hint = 'Введите название города...';

interface SearchFieldProps {
  controller: SearchController;
  text: string;
  onChanged: (text: string) => void;
}

/** The city search field; every tab's field edits the same shared text. */
export function SearchField({ controller, text, onChanged }: SearchFieldProps) {
  const theme = useAppTheme();
  return (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={theme.hint}
      value={text}
      onChangeText={(next) => {
        // The shared text is set before onChanged runs, so the filtering it starts finds the
        // controller already holding the new text.
        controller.setValue(next);
        onChanged(next);
      }}
      autoCapitalize="sentences"
      autoCorrect={false}
      returnKeyType="search"
      selectionColor={theme.selection}
      cursorColor={theme.cursor}
      style={[
        styles.field,
        {
          color: theme.primary,
          borderColor: theme.highlight,
          fontSize: spAtLeastPhone(16, 11, isMobileDevice()),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    ...fontRoles.regular,
  },
});
