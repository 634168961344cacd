/*
 * Puts the menu icon in an IconButton and passes the caller's ref through to its pressable view,
 * so the caller can reach the button itself.
 */
import type { Ref } from 'react';
import type { View } from 'react-native';

import MenuIcon from '../../../../assets/icons/menu.svg';
import { isMobileDevice } from '../../../constants';
import { w } from '../../../theme/size_units';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';
import { IconButton } from './icon_button';

/** The calculator's menu control; it opens the drawer. */
export function MenuButton({ onTap, ref }: { onTap: () => void; ref?: Ref<View> }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // On mobile the icon follows the screen width: about 20.4 on a screen 400 wide. Elsewhere it is
  // fixed, and with 14 of padding on each side the button becomes 49.4 wide, just over
  // IconButton's minimum.
  const size = isMobileDevice() ? w(5.1) : 21.4;
  return (
    <IconButton ref={ref} label={t('menu')} onPress={onTap} style={{ paddingHorizontal: 14 }}>
      <MenuIcon width={size} height={size} fill={theme.primary} />
    </IconButton>
  );
}
