import { StyleSheet } from 'react-native';

import BackIcon from '../../../assets/icons/back.svg';
import { isMobileDevice } from '../../constants';
import { sp } from '../../theme/size_units';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
import { IconButton } from './buttons/icon_button';

interface NavbarIconButtonProps {
  onPressed: () => void;
  tooltip: string;
}

/** The back arrow at the start of a top bar. */
export function NavbarIconButton({ onPressed, tooltip }: NavbarIconButtonProps) {
  const theme = useAppTheme();
  const rtl = useTranslation().isRightToLeft;
  const size = isMobileDevice() ? sp(20) : sp(16);
  return (
    <IconButton label={tooltip} onPress={onPressed}>
      {/* Back points toward the start of the line, which is the right in Arabic. */}
      <BackIcon
        width={size}
        height={size}
        fill={theme.primary}
        style={rtl ? styles.reversed : undefined}
      />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  reversed: { transform: [{ scaleX: -1 }] },
});
