import { StyleSheet, Text } from 'react-native';

import { useSettings } from '../../../../providers/use_settings';
import { isMobileDevice } from '../../../../constants';
import { sp } from '../../../../theme/size_units';
import { fonts, withOpacity } from '../../../../theme/theme';
import { useAppTheme } from '../../../../theme/use_app_theme';
import { formatFixed } from '../../../../units/number_format';

interface ResultLineProps {
  label: string;
  value: number;
  twoDecimals: boolean;
  unitText?: string;
}

/** "Label: value unit" on one shrinking line: the fuel amount or a cost. */
export function ResultLine({ label, value, twoDecimals, unitText }: ResultLineProps) {
  const theme = useAppTheme();
  const { decimals } = useSettings({ listen: false });
  const fontSize = isMobileDevice() ? sp(17) : sp(12.5);
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={8 / fontSize}
      style={[styles.line, { color: theme.primary, fontSize }]}
    >
      {`${label}: `}
      <Text style={[styles.value, { color: theme.icon }]}>
        {formatFixed(value, twoDecimals ? 2 : decimals)}
      </Text>
      {unitText !== undefined && (
        <Text style={{ color: withOpacity(theme.primary, 0.86) }}>{` ${unitText}`}</Text>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.regular },
  value: { fontFamily: fonts.bold },
});
