import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../theme/use_app_theme';
import { AnnotatedRegionWrapper } from '../components/annotated_region_wrapper';
import { focusInto, hasHadFocus, releaseFocus } from '../components/web_focus';
import { useReviewPolicy } from '../rate_app/use_review_policy';
import { CalculatorContext, useCalculatorState } from './calculator_state';
import { AppBar } from './components/app_bar';
import { CalculatorTabs } from './components/calculator_tabs';
import { DirectoryButton } from './components/directory_button';
import { DrawerHost } from './components/drawer_host';

/**
 * The calculator: two tabs of three fields each, their results and the drawer. The fields keep
 * their own texts, so a keystroke redraws neither this frame nor the other fields.
 */
export function HomeScreen() {
  const theme = useAppTheme();
  const calculator = useCalculatorState();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const menuButton = useRef<View>(null);
  // A subtree about to be hidden must not hold the focus, so it is let go before the drawer moves.
  const setDrawer = useCallback((open: boolean) => {
    releaseFocus();
    setDrawerOpen(open);
  }, []);
  const openDrawer = useCallback(() => setDrawer(true), [setDrawer]);
  useReviewPolicy();

  // Arriving from another page (the onboarding's Continue), the focus was on a control that is
  // gone; it starts again at the top of the calculator. A fresh load leaves it alone.
  useEffect(() => {
    if (hasHadFocus()) focusInto(menuButton.current);
  }, []);

  const frame = useMemo(
    () => (
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[styles.page, { backgroundColor: theme.background }]}
      >
        <AppBar onMenu={openDrawer} menuButtonRef={menuButton} />
        <CalculatorTabs />
        <DirectoryButton />
      </SafeAreaView>
    ),
    [theme, openDrawer],
  );

  return (
    <AnnotatedRegionWrapper>
      <CalculatorContext.Provider value={calculator}>
        <DrawerHost open={drawerOpen} onOpenChange={setDrawer} returnFocusTo={menuButton}>
          {frame}
        </DrawerHost>
      </CalculatorContext.Provider>
    </AnnotatedRegionWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
