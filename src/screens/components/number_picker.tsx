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
  type ViewStyle,
} from 'react-native';

import { fonts, withOpacity } from '../../theme/theme';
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
const keySteps: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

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

  const scrollToValue = useCallback(
    (next: number, animated: boolean) =>
      scrollView.current?.scrollTo({ x: offsetForValue(next, itemWidth), animated }),
    [itemWidth],
  );

  const snapTo = useCallback(
    (offset: number, direction: number) =>
      scrollToValue(stepValue(valueFromOffset(offset, itemWidth), direction), true),
    [itemWidth, scrollToValue],
  );
  useMouseDragScroll(scrollView, snapTo);

  // Only the first value is scrolled to; after that the strip follows the user.
  const initial = useRef(value);
  useEffect(() => scrollToValue(initial.current, false), [scrollToValue]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = valueFromOffset(event.nativeEvent.contentOffset.x, itemWidth);
    if (next !== value) onChanged(next);
  };

  const step = (by: number) => {
    const next = stepValue(value, by);
    if (next === value) return;
    onChanged(next);
    scrollToValue(next, true);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    step(event.nativeEvent.actionName === 'increment' ? 1 : -1);

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const by = keySteps[event.key];
    if (by === undefined) return;
    event.preventDefault();
    step(by);
  };

  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: pickerMin, max: pickerMax, now: value, text: String(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...(Platform.OS === 'web' ? { onKeyDown } : {})}
      style={[styles.picker, { width: itemWidth * 3 }]}
    >
      <ScrollView
        ref={scrollView}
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
  selected: { fontSize: 26, fontFamily: fonts.bold, fontWeight: '700' },
  side: { fontSize: 20, fontFamily: fonts.regular },
});
