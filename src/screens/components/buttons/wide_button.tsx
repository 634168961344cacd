/*
 * Draws a pressable box from the colours and handlers its callers pass in; it reads no theme
 * itself. The press state comes from Pressable's render function, which adds the overlay before
 * the label, so the tint covers the fill but not the text.
 */
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { sp, w } from '../../../theme/size_units';
import { fontRoles, radii } from '../../../theme/theme';
import { ShrinkingText } from '../shrinking_text';

interface WideButtonProps {
  text: string;
  onPressed: () => void;
  disabled: boolean;
  background: ColorValue;
  pressedOverlay: ColorValue;
  /**
   * Leaving this out gives a border width of 0, so a filled button has no outline.
   */
  border?: ColorValue;
  labelColor: ColorValue;
}

/** The shared body of the two wide text buttons: 90 % of the screen, at most 560, one shrinking line. */
export function WideButton(props: WideButtonProps) {
  const fontSize = isMobileDevice() ? sp(16) : sp(15.5);
  // The cap takes over on wide screens: a width of 400 gives 360, while 800 would give 720 and is
  // held at 560.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPressed}
      style={[
        styles.box,
        {
          width: Math.min(w(90), 560),
          backgroundColor: props.background,
          borderColor: props.border,
          borderWidth: props.border ? 1 : 0,
        },
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && <View style={[styles.overlay, { backgroundColor: props.pressedOverlay }]} />}
          <ShrinkingText
            fontSize={fontSize}
            minimumFontSize={8}
            ellipsizeMode="tail"
            style={[styles.label, { color: props.labelColor }]}
          >
            {props.text}
          </ShrinkingText>
        </>
      )}
    </Pressable>
  );
}

/**
 * The box does not clip its children, so the overlay repeats the corner radius; without it the
 * tint would show square corners. The label's weight stands after the font role's spread so that
 * it wins.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.wideButton,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  overlay: { ...StyleSheet.absoluteFill, borderRadius: radii.wideButton },
  label: {
    paddingVertical: 4,
    ...fontRoles.bold,
    fontWeight: '600',
    letterSpacing: 0.5,
    textAlign: 'center',
  },
});
