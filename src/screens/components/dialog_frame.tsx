import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { isMobileDevice } from '../../constants';
import { sp, w } from '../../theme/size_units';
import { fontRoles, radii } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { headingProps } from './accessibility_props';
import { ShrinkingText } from './shrinking_text';
import { focusInto } from './web_focus';

const scrim = 'rgba(0, 0, 0, 0.54)';

interface DialogFrameProps {
  icon: ComponentType<SvgProps>;
  title: string;
  /** Height of the content box; the box is 80 % of the screen wide. */
  contentHeight: number;
  maxContentWidth?: number;
  contentStyle?: ViewStyle;
  /** Runs for a tap outside, the system back action and Escape: each counts as Cancel. */
  onDismiss: () => void;
  children: ReactNode;
  footer?: ReactNode;
}

// The platform modal: it takes the back action on Android and, on the web, Escape, keeps the
// focus inside while open and gives it back to the opener when closed. The web modal turns all
// of that on only when its fade-in ends, so there it appears at once.
const animationType = Platform.OS === 'web' ? 'none' : 'fade';
export function DialogFrame({
  icon: Icon,
  title,
  contentHeight,
  maxContentWidth = 360,
  contentStyle,
  onDismiss,
  children,
  footer,
}: DialogFrameProps) {
  const theme = useAppTheme();
  const mobile = isMobileDevice();
  const box = useRef<View>(null);
  // The first choice takes the focus, not the first element the browser can focus.
  useEffect(() => focusInto(box.current, true), []);
  // The tablet's figures are logical pixels, not scaled points.
  const iconSize = mobile ? sp(20) : 22;
  return (
    <Modal
      transparent
      visible
      animationType={animationType}
      onRequestClose={onDismiss}
      aria-label={title}
    >
      <View style={styles.layer}>
        {/* A plain responder, not a button: the focus moving into the dialog must skip it. */}
        <View
          testID="dialog-scrim"
          style={[StyleSheet.absoluteFill, { backgroundColor: scrim }]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onDismiss}
        />
        <View
          ref={box}
          style={[styles.dialog, { backgroundColor: theme.dialog, borderRadius: radii.dialog }]}
        >
          <View style={styles.titleRow}>
            <View aria-hidden>
              <Icon width={iconSize} height={iconSize} color={theme.icon} />
            </View>
            <ShrinkingText
              {...headingProps(2)}
              fontSize={mobile ? sp(18) : 21}
              minimumFontSize={12}
              style={[styles.title, { color: theme.primary }]}
            >
              {title}
            </ShrinkingText>
          </View>
          <View
            style={[
              { width: Math.min(w(80), maxContentWidth), height: contentHeight },
              contentStyle,
            ]}
          >
            {children}
          </View>
          {footer}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { overflow: 'hidden', elevation: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  title: { flex: 1, ...fontRoles.bold },
});
