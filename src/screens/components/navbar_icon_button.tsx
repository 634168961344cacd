import { Pressable, StyleSheet } from 'react-native';

import BackIcon from '../../../assets/icons/back.svg';
import { isMobileDevice } from '../../constants';
import { sp } from '../../theme/size_units';
import { useAppTheme } from '../../theme/use_app_theme';

interface NavbarIconButtonProps {
  onPressed: () => void;
  tooltip: string;
}

/** The back arrow at the start of a top bar. */
export function NavbarIconButton({ onPressed, tooltip }: NavbarIconButtonProps) {
  const theme = useAppTheme();
  const size = isMobileDevice() ? sp(20) : sp(16);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      onPress={onPressed}
      hitSlop={12}
      style={styles.button}
    >
      <BackIcon width={size} height={size} fill={theme.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12 },
});
