import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { getDeviceMeasures } from '../../../theme/size_units';
import { fontRoles } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';

interface IconButtonProps {
  /** The button's name for assistive tech and its tooltip. */
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const showDelay = 500;
const hideDelay = 1500;

// Below the button, kept on screen: it hangs from the button's nearer screen edge.
function tipPlace(anchor: Anchor): ViewStyle {
  const top = anchor.y + anchor.height + 4;
  const screenWidth = getDeviceMeasures().width;
  return anchor.x + anchor.width / 2 > screenWidth / 2
    ? { top, right: Math.max(0, screenWidth - anchor.x - anchor.width) }
    : { top, left: Math.max(0, anchor.x) };
}

/**
 * A pictured button with a hit area of at least 48 × 48 and a tooltip: shown on hover on the web
 * and on a long press on Android. The library's tooltip wraps its child in a second pressable,
 * which on the web is an extra tab stop.
 */
export function IconButton({ label, onPress, children, style, ref }: IconButtonProps) {
  const theme = useAppTheme();
  const target = useRef<View | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [anchor, setAnchor] = useState<Anchor>();

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = () => {
    clearTimeout(timer.current);
    target.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const hideLater = (delay: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAnchor(undefined), delay);
  };
  const tipProps =
    Platform.OS === 'web'
      ? {
          onHoverIn: () => {
            clearTimeout(timer.current);
            timer.current = setTimeout(show, showDelay);
          },
          onHoverOut: () => hideLater(0),
        }
      : { onLongPress: show, onPressOut: () => hideLater(hideDelay) };

  return (
    <>
      <Pressable
        ref={(node) => {
          target.current = node;
          if (typeof ref === 'function') ref(node);
          else if (ref) ref.current = node;
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          setAnchor(undefined);
          onPress();
        }}
        {...tipProps}
        style={[styles.target, style]}
      >
        {children}
      </Pressable>
      {anchor && (
        <Portal>
          <View pointerEvents="none" style={[styles.tipRow, tipPlace(anchor)]}>
            <Text
              role="tooltip"
              numberOfLines={1}
              style={[styles.tip, { backgroundColor: theme.primary, color: theme.background }]}
            >
              {label}
            </Text>
          </View>
        </Portal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Round, so the keyboard's focus ring is too.
  target: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipRow: { position: 'absolute' },
  tip: {
    ...fontRoles.regular,
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
