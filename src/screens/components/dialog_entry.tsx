import { Pressable, StyleSheet } from 'react-native';

import { isMobileDevice } from '../../constants';
import { sp } from '../../theme/size_units';
import { fontRoles } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { ShrinkingText } from './shrinking_text';

/** A centred, tappable choice of the theme and language dialogs. */
export function DialogEntry({ text, onTap }: { text: string; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.entry}>
      <ShrinkingText
        // The tablet's figure is logical pixels, not scaled points.
        fontSize={isMobileDevice() ? sp(18) : 20}
        minimumFontSize={8}
        style={[styles.text, { color: theme.primary }]}
      >
        {text}
      </ShrinkingText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  text: { textAlign: 'center', ...fontRoles.regular },
});
