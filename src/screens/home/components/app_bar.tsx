/*
 * Draws a single row: the menu button first, then the app's name in the space left over, then an
 * empty view. It keeps no state; a tap goes to `onMenu`, and `menuButtonRef` hands the button's
 * view to the parent.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { sp } from '../../../theme/size_units';
import { fontRoles } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { MenuButton } from '../../components/buttons/menu_button';
import { headingProps } from '../../components/accessibility_props';
import { ShrinkingText } from '../../components/shrinking_text';

interface AppBarProps {
  onMenu: () => void;
  menuButtonRef: Ref<View>;
}

/** The calculator's top bar: the menu button and the app's name, centred. */
export const AppBar = memo(function AppBar({ onMenu, menuButtonRef }: AppBarProps) {
  const theme = useAppTheme();
  // Picks the title's full size, which the text may shrink to no less than 12.
  const mobile = isMobileDevice();
  return (
    <View style={styles.appBar}>
      <MenuButton ref={menuButtonRef} onTap={onMenu} />
      <ShrinkingText
        {...headingProps(1)}
        fontSize={mobile ? sp(20) : sp(14)}
        minimumFontSize={12}
        style={[styles.title, { color: theme.primary }]}
      >
        Tankelo
      </ShrinkingText>
      <View style={styles.appBarEnd} />
    </View>
  );
});

/**
 * The empty end view takes 56 so that the title, which fills the rest, is not pushed off centre by
 * the button.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, textAlign: 'center', ...fontRoles.bold },
  appBarEnd: { width: 56 },
});
