import { useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { fontRoles, withOpacity } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import {
  offsetForValue,
  pickerMax,
  pickerMin,
  stepValue,
  valueFromOffset,
} from './number_picker_rules';
import { useMouseDragScroll } from './use_mouse_drag_scroll';

interface NumberPickerProps {
  value: number;
  onChanged: (value: number) => void;
  itemWidth: number;
  itemHeight: number;
  accessibilityLabel: string;
}

const values = Array.from({ length: pickerMax - pickerMin + 1 }, (_, index) => pickerMin + index);
const glideMilliseconds = 600;
const keySteps: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};
const keyEnds: Record<string, number> = { Home: pickerMin, End: pickerMax };

// The browser snaps with CSS scroll snapping; the native views snap to the item width.
const webSnapStrip = Platform.select<ViewStyle>({
  web: { scrollSnapType: 'x mandatory' } as ViewStyle,
  default: {},
});
const webSnapItem = Platform.select<ViewStyle>({
  web: { scrollSnapAlign: 'center' } as ViewStyle,
  default: {},
});

/**
 * A horizontal strip of the values 0 to 10, three in view, the middle one selected. Padding of
 * one item at each end lets 0 and 10 reach the middle; the ends do not wrap round.
 */
export function NumberPicker({
  value,
  onChanged,
  itemWidth,
  itemHeight,
  accessibilityLabel,
}: NumberPickerProps) {
  const theme = useAppTheme();
  const scrollView = useRef<ScrollView>(null);

  // While the strip glides to a value chosen by key, wheel or release, the offsets it passes on
  // the way are not choices; a later touch or drag takes over after a short while.
  const gliding = useRef<{ value: number; until: number } | undefined>(undefined);

  const scrollToValue = useCallback(
    (next: number, animated: boolean) => {
      if (animated) gliding.current = { value: next, until: Date.now() + glideMilliseconds };
      scrollView.current?.scrollTo({ x: offsetForValue(next, itemWidth), animated });
    },
    [itemWidth],
  );

  const latest = useRef({ value, onChanged });
  useEffect(() => {
    latest.current = { value, onChanged };
  });

  const moveTo = useCallback(
    (next: number) => {
      if (next !== latest.current.value) latest.current.onChanged(next);
      latest.current.value = next;
      scrollToValue(next, true);
    },
    [scrollToValue],
  );

  // A release settles on the nearest value; a wheel step moves on from the current one.
  const snapTo = useCallback(
    (offset: number, direction: number) =>
      moveTo(
        direction === 0
          ? valueFromOffset(offset, itemWidth)
          : stepValue(latest.current.value, direction),
      ),
    [itemWidth, moveTo],
  );
  useMouseDragScroll(scrollView, snapTo);

  // Only the first value is scrolled to; after that the strip follows the user.
  const initial = useRef(value);
  useEffect(() => scrollToValue(initial.current, false), [scrollToValue]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const glide = gliding.current;
    if (glide) {
      const arrived = Math.abs(offset - offsetForValue(glide.value, itemWidth)) < 1;
      if (arrived || Date.now() > glide.until) gliding.current = undefined;
      else return;
    }
    const next = valueFromOffset(offset, itemWidth);
    if (next !== latest.current.value) {
      latest.current.value = next;
      onChanged(next);
    }
  };

  const step = (by: number) => moveTo(stepValue(latest.current.value, by));

  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    step(event.nativeEvent.actionName === 'increment' ? 1 : -1);

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const end = keyEnds[event.key];
    const by = keySteps[event.key];
    if (end === undefined && by === undefined) return;
    event.preventDefault();
    if (end === undefined) step(by);
    else moveTo(end);
  };

  const slider: ViewProps = {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel,
    'aria-valuemin': pickerMin,
    'aria-valuemax': pickerMax,
    'aria-valuenow': value,
    'aria-valuetext': String(value),
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction,
  };
  // In the browser the scrolling strip itself is the slider: a scrolling box is a Tab stop of
  // its own there, and one inside the slider would be a second, unnamed one.
  const onWeb = Platform.OS === 'web';

  return (
    <View {...(onWeb ? {} : slider)} style={[styles.picker, { width: itemWidth * 3 }]}>
      <ScrollView
        ref={scrollView}
        {...(onWeb ? { ...slider, onKeyDown } : {})}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingHorizontal: itemWidth }}
        style={webSnapStrip}
      >
        {values.map((item) => {
          const selected = item === value;
          return (
            <View
              key={item}
              importantForAccessibility="no-hide-descendants"
              style={[styles.item, webSnapItem, { width: itemWidth, height: itemHeight }]}
            >
              <Text
                style={
                  selected
                    ? [styles.selected, { color: theme.icon }]
                    : [styles.side, { color: withOpacity(theme.primary, 0.7) }]
                }
              >
                {item}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip reads left to right in every language, so offsets map to values the same way.
  picker: { direction: 'ltr', alignSelf: 'center' },
  item: { alignItems: 'center', justifyContent: 'center' },
  selected: { fontSize: 26, ...fontRoles.bold },
  side: { fontSize: 20, ...fontRoles.regular },
});
