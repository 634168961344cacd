import BackIcon from '../../../assets/icons/back.svg';
import { isMobileDevice } from '../../constants';
import { sp } from '../../theme/size_units';
import { useAppTheme } from '../../theme/use_app_theme';
import { IconButton } from './buttons/icon_button';

interface NavbarIconButtonProps {
  onPressed: () => void;
  tooltip: string;
}

/** The back arrow at the start of a top bar. */
export function NavbarIconButton({ onPressed, tooltip }: NavbarIconButtonProps) {
  const theme = useAppTheme();
  const size = isMobileDevice() ? sp(20) : sp(16);
  return (
    <IconButton label={tooltip} onPress={onPressed}>
      <BackIcon width={size} height={size} fill={theme.primary} />
    </IconButton>
  );
}
