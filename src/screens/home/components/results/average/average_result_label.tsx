import { StyleSheet, Text } from 'react-native';

import { isMobileDevice } from '../../../../../constants';
import { sp } from '../../../../../theme/size_units';
import { fonts } from '../../../../../theme/theme';
import { useAppTheme } from '../../../../../theme/use_app_theme';

/** The heading of the Efficiency result. */
export function AverageResultLabel({ text }: { text: string }) {
  const theme = useAppTheme();
  const fontSize = isMobileDevice() ? sp(17) : sp(12.5);
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={12 / fontSize}
      style={[styles.label, { color: theme.primary, fontSize }]}
    >
      {`${text}: `}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.regular },
});
