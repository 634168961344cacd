import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useAppTheme } from '../../theme/use_app_theme';
import { AnnotatedRegionWrapper } from './annotated_region_wrapper';
import {
  focusPageStart,
  hasHadFocus,
  onEscapeWithin,
  onFocusWithin,
  restoreFocus,
} from './web_focus';

interface PageFrameProps {
  children: ReactNode;
  /** The sides kept clear of the system bars: all four unless the page runs under one. */
  edges?: readonly Edge[];
  /** Drawn around the page's safe area and inside its frame: the calculator's drawer. */
  host?: (page: ReactNode) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The outermost element of every page: the system-bar wrapper, the safe area and the page
 * background. A pushed page closes on Escape (Android's back action is the stack's own); on
 * arrival the focus moves to the page's heading or first control, and when the page is shown
 * again it goes back to the control that had it, the one that opened the page above.
 */
export function PageFrame({ children, edges, host, style }: PageFrameProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const root = useRef<View>(null);
  const lastFocused = useRef<unknown>(null);

  useEffect(
    () =>
      onFocusWithin(root.current, (element) => {
        lastFocused.current = element;
      }),
    [],
  );

  // A fresh load leaves the focus where the browser puts it.
  useEffect(() => {
    if (!focused || !hasHadFocus()) return;
    if (!restoreFocus(lastFocused.current)) focusPageStart(root.current);
  }, [focused]);

  useEffect(() => {
    if (!focused || !navigation.canGoBack()) return;
    return onEscapeWithin(root.current, () => navigation.goBack());
  }, [focused, navigation]);

  const page = (
    <SafeAreaView
      role="main"
      edges={edges}
      style={[styles.page, { backgroundColor: theme.background }, style]}
    >
      {children}
    </SafeAreaView>
  );
  return (
    <AnnotatedRegionWrapper>
      <View ref={root} style={styles.page}>
        {host ? host(page) : page}
      </View>
    </AnnotatedRegionWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
