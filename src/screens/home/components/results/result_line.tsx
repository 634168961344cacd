/*
 * Draws a labelled amount as one shrinking text, with the number and the optional unit nested in
 * it for their own styles. The Volume tab uses it for the fuel, and the shared result section uses
 * it for the cost.
 */
import { StyleSheet, Text } from 'react-native';

import { isMobileDevice } from '../../../../constants';
import { sp } from '../../../../theme/size_units';
import { fontRoles, withOpacity } from '../../../../theme/theme';
import { useAppTheme } from '../../../../theme/use_app_theme';
import { formatFixed } from '../../../../units/number_format';
import { ShrinkingText } from '../../../components/shrinking_text';

interface ResultLineProps {
  label: string;
  value: number;
  /**
   * Set for the cost, which shows two decimals even when the setting is 0 or 3.
   */
  twoDecimals: boolean;
  /** The decimals setting, used unless the two-decimals flag is on. */
  decimals: number;
  /**
   * Left out for the cost, which then ends at the number. The space before the unit belongs to the
   * unit's text, so it goes too.
   */
  unitText?: string;
}

/** "Label: value unit" on one shrinking line: the fuel amount or a cost. */
export function ResultLine({ label, value, twoDecimals, decimals, unitText }: ResultLineProps) {
  const theme = useAppTheme();
  const fontSize = isMobileDevice() ? sp(17) : sp(12.5);
  return (
    <ShrinkingText
      fontSize={fontSize}
      minimumFontSize={8}
      style={[styles.line, { color: theme.primary }]}
    >
      {`${label}: `}
      <Text style={[styles.value, { color: theme.icon }]}>
        {formatFixed(value, twoDecimals ? 2 : decimals)}
      </Text>
      {unitText !== undefined && (
        <Text style={{ color: withOpacity(theme.primary, 0.86) }}>{` ${unitText}`}</Text>
      )}
    </ShrinkingText>
  );
}

const styles = StyleSheet.create({
  line: { ...fontRoles.regular },
  value: { ...fontRoles.bold },
});
