import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TotalResult } from '../../../../../models/total_result';
import { useTranslation } from '../../../../../translations/translation_scope';
import { ResultLine } from '../result_line';

interface TotalResultSectionProps {
  result: TotalResult;
  amountUnitText: string;
  /** The decimals setting as it stands at this draw of the calculator. */
  decimals: number;
}

/** The Volume result: the fuel the trip needs and, with a price, its cost. */
export const TotalResultSection = memo(function TotalResultSection({
  result,
  amountUnitText,
  decimals,
}: TotalResultSectionProps) {
  const { t } = useTranslation();
  return (
    <View accessibilityLiveRegion="polite" style={styles.section}>
      <ResultLine
        label={t('fuel_consumed')}
        value={result.fuelAmount}
        twoDecimals={false}
        decimals={decimals}
        unitText={amountUnitText}
      />
      <View style={styles.gap} />
      {result.fuelCost !== undefined && (
        <ResultLine
          label={t('fuel_cost')}
          value={result.fuelCost}
          twoDecimals
          decimals={decimals}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingTop: 34 },
  gap: { height: 8 },
});
