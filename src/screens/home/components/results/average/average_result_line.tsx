/*
 * Draws one figure with its unit inside a single shrinking text. The outer text sets the size and
 * base font, and the nested ones change only weight and colour, so number and unit stay on one
 * line.
 */
import { StyleSheet, Text } from 'react-native';

import { isMobileDevice } from '../../../../../constants';
import { sp } from '../../../../../theme/size_units';
import { fontRoles, withOpacity } from '../../../../../theme/theme';
import { useAppTheme } from '../../../../../theme/use_app_theme';
import { formatFixed } from '../../../../../units/number_format';
import { ShrinkingText } from '../../../../components/shrinking_text';

interface AverageResultLineProps {
  /**
   * Comes in already inflected for the number as rounded to the same decimals; formatting the
   * value differently here could make the two disagree.
   */
  unitText: string;
  value: number;
  decimals: number;
}

/** One consumption figure of the Efficiency result. */
export function AverageResultLine({ unitText, value, decimals }: AverageResultLineProps) {
  const theme = useAppTheme();
  const fontSize = isMobileDevice() ? sp(17) : sp(12.5);
  return (
    <ShrinkingText fontSize={fontSize} minimumFontSize={8} style={styles.line}>
      <Text style={[styles.value, { color: theme.icon }]}>{formatFixed(value, decimals)}</Text>
      <Text style={{ color: withOpacity(theme.primary, 0.86) }}>{` ${unitText}`}</Text>
    </ShrinkingText>
  );
}

const styles = StyleSheet.create({
  line: { ...fontRoles.regular },
  value: { ...fontRoles.bold },
});
