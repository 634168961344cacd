import { StyleSheet, Text } from 'react-native';

import { isMobileDevice } from '../../../../../constants';
import { useSettings } from '../../../../../providers/use_settings';
import { sp } from '../../../../../theme/size_units';
import { fonts, withOpacity } from '../../../../../theme/theme';
import { useAppTheme } from '../../../../../theme/use_app_theme';
import { formatFixed } from '../../../../../units/number_format';

interface AverageResultLineProps {
  unitText: string;
  value: number;
}

/** One consumption figure of the Efficiency result. */
export function AverageResultLine({ unitText, value }: AverageResultLineProps) {
  const theme = useAppTheme();
  const { decimals } = useSettings({ listen: false });
  const fontSize = isMobileDevice() ? sp(17) : sp(12.5);
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={8 / fontSize}
      style={[styles.line, { fontSize }]}
    >
      <Text style={[styles.value, { color: theme.icon }]}>{formatFixed(value, decimals)}</Text>
      <Text style={{ color: withOpacity(theme.primary, 0.86) }}>{` ${unitText}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.regular },
  value: { fontFamily: fonts.bold },
});
