import { Pressable, StyleSheet, Text } from 'react-native';

import { fontRoles } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { menuChoiceProps } from '../../components/accessibility_props';
import { keyHandlerProps } from '../../components/web_focus';

interface UnitMenuEntryProps {
  text: string;
  checked: boolean;
  onPress: () => void;
}

/**
 * One unit of a unit menu. The tick shows the checked state, which assistive tech reads as the
 * entry's state rather than as part of its name; a long unit takes a second line.
 */
export function UnitMenuEntry({ text, checked, onPress }: UnitMenuEntryProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      {...menuChoiceProps(checked)}
      accessibilityLabel={text}
      onPress={onPress}
      // The browser presses only buttons and plain menu items with Space.
      {...keyHandlerProps((key) => {
        if (key !== ' ') return false;
        onPress();
        return true;
      })}
      style={({ pressed }) => [styles.entry, pressed && { backgroundColor: theme.selection }]}
    >
      <Text numberOfLines={2} style={[styles.text, { color: theme.primary }]}>
        {text}
      </Text>
      <Text aria-hidden style={[styles.tick, { color: theme.icon }]}>
        {checked ? '✓' : ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    minHeight: 48,
    maxWidth: 400,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    paddingEnd: 8,
    paddingVertical: 4,
  },
  text: { flexShrink: 1, ...fontRoles.regular, fontSize: 16, lineHeight: 20 },
  tick: { width: 24, textAlign: 'center', ...fontRoles.montserratBold, fontSize: 16 },
});
