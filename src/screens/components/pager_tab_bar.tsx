import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
} from 'react-native';

import { isMobileDevice } from '../../constants';
import { sp } from '../../theme/size_units';
import { fontRoles } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { focusById, keyHandlerProps } from './web_focus';

/** The ids that tie a tab to its page: the page's container carries `pageId(group, key)`. */
const tabId = (group: string, key: string) => `${group}-tab-${key}`;
export const pageId = (group: string, key: string) => `${group}-page-${key}`;

interface PagerTabBarProps<Key extends string> {
  /** Names this bar's tabs and pages apart from those of any other pager. */
  group: string;
  tabs: readonly { key: Key; label: string }[];
  index: number;
  /** The pager's position, 0 to the last index, followed by the underline while swiping. */
  position: Animated.AnimatedInterpolation<number>;
  width: number;
  direction: 'ltr' | 'rtl';
  onSelect: (key: Key) => void;
  /** Tabs as wide as their labels, scrolled sideways, instead of sharing the width equally. */
  scrollable?: boolean;
}

type Span = Pick<LayoutRectangle, 'x' | 'width'>;

/**
 * The tab bar as the tabs pattern of assistive tech expects it: one tab stop, the arrow keys
 * (mirrored in right-to-left text), Home and End move between the tabs, Enter and Space choose
 * one, and each label is drawn once.
 */
export function PagerTabBar<Key extends string>({
  group,
  tabs,
  index,
  position,
  width,
  direction,
  onSelect,
  scrollable = false,
}: PagerTabBarProps<Key>) {
  const theme = useAppTheme();
  const rtl = direction === 'rtl';
  const fontSize = isMobileDevice() ? sp(16.6) : sp(theme.tabLabelTabletSize);
  const scroller = useRef<ScrollView>(null);
  const [measured, setMeasured] = useState<(Span | undefined)[]>([]);
  const [contentWidth, setContentWidth] = useState(0);

  const equalWidth = width / tabs.length;
  const spans: (Span | undefined)[] = scrollable
    ? tabs.map((_, i) => measured[i])
    : tabs.map((_, i) => ({ x: (rtl ? tabs.length - 1 - i : i) * equalWidth, width: equalWidth }));
  const laidOut = spans.every((span) => span !== undefined) ? (spans as Span[]) : undefined;

  // The chosen tab is brought into view, centred where the strip allows.
  const shown = laidOut?.[index];
  useEffect(() => {
    if (!scrollable || !shown || contentWidth <= width) return;
    const left = Math.min(Math.max(0, shown.x - (width - shown.width) / 2), contentWidth - width);
    // A right-to-left strip on the web counts its offset from the right edge, below zero.
    const x = Platform.OS === 'web' && rtl ? left - (contentWidth - width) : left;
    scroller.current?.scrollTo({ x, animated: true });
  }, [scrollable, shown, contentWidth, width, rtl]);

  const select = (next: number) => {
    onSelect(tabs[next].key);
    focusById(tabId(group, tabs[next].key));
  };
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

  // A bar one unit wide, stretched and moved: widths cannot follow a native-driven position.
  const interpolate = (value: (span: Span) => number) =>
    laidOut && laidOut.length > 1
      ? position.interpolate({ inputRange: tabs.map((_, i) => i), outputRange: laidOut.map(value) })
      : (laidOut?.map(value)[0] ?? 0);
  const underline = laidOut && (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.underline,
        {
          backgroundColor: theme.icon,
          transform: [
            { translateX: interpolate((span) => span.x + span.width / 2 - 0.5) },
            { scaleX: interpolate((span) => span.width) },
          ],
        },
      ]}
    />
  );

  const row = (
    <View
      role="tablist"
      style={[styles.row, !scrollable && styles.fill]}
      {...keyHandlerProps(onKey)}
    >
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.key}
          nativeID={tabId(group, tab.key)}
          role="tab"
          aria-selected={i === index}
          aria-controls={pageId(group, tab.key)}
          tabIndex={i === index ? 0 : -1}
          onPress={() => onSelect(tab.key)}
          onLayout={
            scrollable
              ? ({ nativeEvent: { layout } }) =>
                  setMeasured((old) => {
                    const next = [...old];
                    next[i] = { x: layout.x, width: layout.width };
                    return next;
                  })
              : undefined
          }
          style={scrollable ? styles.scrollingTab : styles.tab}
        >
          <Text numberOfLines={1} style={[styles.label, { color: theme.tabLabel, fontSize }]}>
            {tab.label}
          </Text>
        </Pressable>
      ))}
      {underline}
    </View>
  );

  return (
    <View style={{ backgroundColor: theme.background }}>
      {scrollable ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={(contentW) => setContentWidth(contentW)}
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 10 },
  scrollingTab: {
    minWidth: 90,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { ...fontRoles.bold, textAlign: 'center' },
  underline: { position: 'absolute', bottom: 0, left: 0, width: 1, height: 2 },
});
