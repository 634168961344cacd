import { memo, type Ref } from 'react';
import type { View } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { sp } from '../../../theme/size_units';
import { MenuButton } from '../../components/buttons/menu_button';
import { PageHeader } from '../../components/page_header';

interface AppBarProps {
  onMenu: () => void;
  menuButtonRef: Ref<View>;
}

/** The calculator's top bar: the menu button and the app's name, centred. */
export const AppBar = memo(function AppBar({ onMenu, menuButtonRef }: AppBarProps) {
  return (
    <PageHeader
      leading={<MenuButton ref={menuButtonRef} onTap={onMenu} />}
      title="Tankelo"
      titleSize={isMobileDevice() ? sp(20) : sp(14)}
      minimumTitleSize={12}
      titleAlign="center"
    />
  );
});
