import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { darkTheme, lightTheme } from './theme';
import { themeFadeMilliseconds } from './theme_animation';

interface ThemeCrossFadeProps {
  dark: boolean;
  children: (dark: boolean) => ReactNode;
}

/**
 * Draws the app in the theme in force and fades from the old theme when the mode changes. A
 * native view cannot keep a picture of the old frame, so the old page colour fades out over the
 * re-themed app instead.
 */
export function ThemeCrossFade({ dark, children }: ThemeCrossFadeProps) {
  const [fadingFrom, setFadingFrom] = useState<string>();
  const [opacity] = useState(() => new Animated.Value(0));
  const previous = useRef(dark);

  useEffect(() => {
    if (previous.current === dark) return;
    previous.current = dark;
    setFadingFrom((dark ? lightTheme : darkTheme).background);
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: themeFadeMilliseconds,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => finished && setFadingFrom(undefined));
    return () => fade.stop();
  }, [dark, opacity]);

  return (
    <View style={styles.root}>
      {children(dark)}
      {fadingFrom && (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: fadingFrom, opacity }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
