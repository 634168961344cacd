/*
 * Draws a pressable logo in the theme's primary colour and leaves the action to the caller's
 * onPressed.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { isMobileDevice } from '../../../../../constants';
import { useAppTheme } from '../../../../../theme/use_app_theme';

interface MessengerIconButtonProps {
  icon: FC<SvgProps>;
  /**
   * Read out by screen readers in place of the logo, which is hidden from them.
   */
  label: string;
  onPressed: () => void;
}

/** A messenger's logo as a button. */
export function MessengerIconButton({ icon: Icon, label, onPressed }: MessengerIconButtonProps) {
  const theme = useAppTheme();
  // With 10 of padding on each side the button is 60 or 72 wide, above its 48 minimum.
  const size = isMobileDevice() ? 40 : 52;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={styles.button}
    >
      <Icon width={size} height={size} fill={theme.primary} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10, minWidth: 48, minHeight: 48, alignItems: 'center' },
});
