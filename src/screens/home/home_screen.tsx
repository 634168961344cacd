import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { PageFrame } from '../components/page_frame';
import { releaseFocus } from '../components/web_focus';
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

  const content = useMemo(
    () => (
      <>
        <AppBar onMenu={openDrawer} menuButtonRef={menuButton} />
        <CalculatorTabs />
        <DirectoryButton />
      </>
    ),
    [openDrawer],
  );

  return (
    <CalculatorContext.Provider value={calculator}>
      <PageFrame
        edges={['top', 'left', 'right']}
        host={(page) => (
          <DrawerHost open={drawerOpen} onOpenChange={setDrawer} returnFocusTo={menuButton}>
            {page}
          </DrawerHost>
        )}
      >
        {content}
      </PageFrame>
    </CalculatorContext.Provider>
  );
}
