import { StyleSheet } from 'react-native';

import { isMobileDevice } from '../../../../../constants';
import { ShrinkingText } from '../../../../../screens/components/shrinking_text';
import { sp } from '../../../../../theme/size_units';
import { fonts } from '../../../../../theme/theme';
import { useAppTheme } from '../../../../../theme/use_app_theme';

/** One centred fact of the details page, on at most two lines. */
export function InfoLabel({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <ShrinkingText
      fontSize={isMobileDevice() ? sp(16) : sp(11)}
      minimumFontSize={10}
      numberOfLines={2}
      style={[styles.label, { color: theme.primary }]}
    >
      {text}
    </ShrinkingText>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.regular, textAlign: 'center', marginTop: 4 },
});
