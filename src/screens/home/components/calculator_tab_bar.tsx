/*
 * Draws equal-width tabs with an underline that slides under them. The selected tab comes from
 * `index`, while the underline follows `position`, so it can move during a swipe before the
 * selection changes. Taps and keys both end in `onSelect`; the parent owns the selection and
 * passes the new `index` back.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { sp } from '../../../theme/size_units';
import { fontRoles } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { focusById, keyHandlerProps } from '../../components/web_focus';

/**
 * Used both as the tab's `nativeID` and to find it for focusing, so the two must stay the same.
 */
const tabId = (key: string) => `calculator-tab-${key}`;

interface TabBarProps<Key extends string> {
  tabs: readonly { key: Key; label: string }[];
  index: number;
  /** The pager's position, 0 to the last index, followed by the underline while swiping. */
  position: Animated.AnimatedInterpolation<number>;
  width: number;
  direction: 'ltr' | 'rtl';
  onSelect: (key: Key) => void;
}

/**
 * The tab bar as the tabs pattern of assistive tech expects it: one tab stop, the arrow keys
 * (mirrored in right-to-left text), Home and End move between the tabs, and each label is drawn
 * once.
 */
export function CalculatorTabBar<Key extends string>({
  tabs,
  index,
  position,
  width,
  direction,
  onSelect,
}: TabBarProps<Key>) {
  const theme = useAppTheme();
  const tabWidth = width / tabs.length;
  const rtl = direction === 'rtl';
  const fontSize = isMobileDevice() ? sp(16.6) : sp(theme.tabLabelTabletSize);

  // A key press must move the focus too, since the tab it leaves drops out of the Tab order once
  // `index` changes.
  const select = (next: number) => {
    onSelect(tabs[next].key);
    focusById(tabId(tabs[next].key));
  };
  // Answers whether the key was used. The arrows wrap around: with two tabs, forward from index 1
  // goes to 0, and backward from 0 goes to 1.
  const onKey = (key: string) => {
    const last = tabs.length - 1;
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    if (key === forward) select(index === last ? 0 : index + 1);
    else if (key === backward) select(index === 0 ? last : index - 1);
    else if (key === 'Home') select(0);
    else if (key === 'End') select(last);
    else return false;
    return true;
  };

  // Maps the position to an offset from the left edge, mirrored in right-to-left text. With a
  // width of 400 and two tabs, position 0 gives 0, or 200 when mirrored. An interpolation needs at
  // least two points, hence at least two tabs.
  const underline = position.interpolate({
    inputRange: tabs.map((_, i) => i),
    outputRange: tabs.map((_, i) => (rtl ? tabs.length - 1 - i : i) * tabWidth),
  });

  return (
    <View
      role="tablist"
      style={[styles.bar, { backgroundColor: theme.background }]}
      {...keyHandlerProps(onKey)}
    >
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.key}
          nativeID={tabId(tab.key)}
          role="tab"
          aria-selected={i === index}
          aria-controls={`calculator-page-${tab.key}`}
          tabIndex={i === index ? 0 : -1}
          onPress={() => onSelect(tab.key)}
          style={styles.tab}
        >
          <Text numberOfLines={1} style={[styles.label, { color: theme.tabLabel, fontSize }]}>
            {tab.label}
          </Text>
        </Pressable>
      ))}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.underline,
          { width: tabWidth, backgroundColor: theme.icon, transform: [{ translateX: underline }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 10 },
  label: { ...fontRoles.bold, textAlign: 'center' },
  underline: { position: 'absolute', bottom: 0, left: 0, height: 2 },
});
