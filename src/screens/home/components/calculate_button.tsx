/*
 * Draws a pressable label that reports its own `tab` when pressed, so the parent can pass one
 * shared handler to the buttons of different tabs. The calculation itself is left to that handler.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isMobileDevice } from '../../../constants';
import { sp } from '../../../theme/size_units';
import { fontRoles } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { useTranslation } from '../../../translations/translation_scope';

/**
 * `memo` would lose the type parameter, so the component is cast back to a generic function below;
 * without the cast, `onPressed` would no longer be tied to the type of `tab`.
 */
interface CalculateButtonProps<Tab extends string> {
  tab: Tab;
  topSpacing: number;
  onPressed: (tab: Tab) => void;
}

/** A tab's Calculate button, as wide as the page. */
export const CalculateButton = memo(function CalculateButton<Tab extends string>({
  tab,
  topSpacing,
  onPressed,
}: CalculateButtonProps<Tab>) {
  const theme = useAppTheme();
  // The 10 of side margin goes at the end of the line: on the right normally, on the left in
  // right-to-left text.
  const { t, isRightToLeft: rtl } = useTranslation();
  const mobile = isMobileDevice();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressed(tab)}
      style={({ pressed }) => [
        styles.button,
        {
          marginTop: topSpacing,
          marginLeft: rtl ? 10 : 0,
          marginRight: rtl ? 0 : 10,
          borderRadius: mobile ? 25 : 30,
          backgroundColor: theme.icon,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, { color: theme.onAccent, fontSize: mobile ? sp(17) : sp(12.5) }]}
      >
        {t('calculate')}
      </Text>
    </Pressable>
  );
}) as <Tab extends string>(props: CalculateButtonProps<Tab>) => ReactElement;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginBottom: 7, paddingVertical: 14 },
  label: { ...fontRoles.bold, fontWeight: '900' },
});
