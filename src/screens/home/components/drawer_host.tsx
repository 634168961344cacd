import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';
import { focusInto, hiddenSubtreeProps, onEscapeKey, trapFocus } from '../../components/web_focus';
import { NavDrawer } from '../nav_drawer';

interface DrawerHostProps {
  open: boolean;
  /** Asked to open or close; it must let go of the focus first (see `releaseFocus`). */
  onOpenChange: (open: boolean) => void;
  /** Where the focus goes when the drawer closes: the control that opened it. */
  returnFocusTo: RefObject<View | null>;
  children: ReactNode;
}

/**
 * The calculator's drawer: the whole width, sliding in from the start edge. It closes by a swipe
 * toward that edge, the system back action and Escape. Its content exists only while it is open
 * (and while it slides away); the focus moves into it on opening, stays inside while it is open
 * and goes back out on closing.
 */
export function DrawerHost({ open, onOpenChange, returnFocusTo, children }: DrawerHostProps) {
  const theme = useAppTheme();
  const { t, isRightToLeft: rtl } = useTranslation();
  // Kept after closing until the panel has slid away.
  const [sliding, setSliding] = useState(false);
  if (open && !sliding) setSliding(true);
  const panel = useRef<View>(null);
  const wasOpen = useRef(open);
  const close = () => onOpenChange(false);
  // A page opened from a row covers the still-open drawer; the back key is that page's then.
  const focused = useIsFocused();

  useEffect(() => {
    if (open) focusInto(panel.current, true);
    else if (wasOpen.current) focusInto(returnFocusTo.current);
    wasOpen.current = open;
  }, [open, returnFocusTo]);

  useEffect(() => {
    if (!open || !focused) return;
    const unsubscribe = onEscapeKey(close);
    const release = trapFocus(panel.current);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => {
      unsubscribe();
      release();
      back.remove();
    };
  });

  return (
    <Drawer
      open={open}
      onOpen={() => onOpenChange(true)}
      onClose={close}
      onTransitionEnd={(closing) => closing && setSliding(false)}
      direction={rtl ? 'rtl' : 'ltr'}
      overlayAccessibilityLabel={t('close_drawer')}
      drawerPosition={rtl ? 'right' : 'left'}
      drawerStyle={[styles.drawer, { backgroundColor: theme.background }]}
      renderDrawerContent={() => (
        <View ref={panel} style={styles.panel} {...hiddenSubtreeProps(!open)}>
          {(open || sliding) && <NavDrawer open={open} onClose={close} />}
        </View>
      )}
    >
      {/* The page behind an open drawer is out of reach: Tab cycles inside the panel. */}
      <View style={styles.panel} {...hiddenSubtreeProps(open)}>
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: '100%' },
  panel: { flex: 1 },
});
