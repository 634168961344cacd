import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AverageResult } from '../../../../../models/average_result';
import { useTranslation } from '../../../../../translations/translation_scope';
import { deriveConsumptions } from '../../../../../units/formulas';
import { formatFixed } from '../../../../../units/number_format';
import { averageOptions, consumptionPluralKey } from '../../../../../units/units';
import { ResultLine } from '../result_line';
import { AverageResultLabel } from './average_result_label';
import { AverageResultLine } from './average_result_line';

interface AverageResultSectionProps {
  result: AverageResult;
  /** The settings as they stand at this draw of the calculator. */
  decimals: number;
  disabledOptions: readonly string[];
}

/** The Efficiency result: the displayed consumption units, then the cost. */
export const AverageResultSection = memo(function AverageResultSection({
  result,
  decimals,
  disabledOptions,
}: AverageResultSectionProps) {
  const { t, plural } = useTranslation();
  const values = deriveConsumptions(result.litersPer100km);
  return (
    <View accessibilityLiveRegion="polite" style={styles.section}>
      <AverageResultLabel text={t('average_fuel_consumption')} />
      <View style={styles.headingGap} />
      {averageOptions.map((unit, index) =>
        disabledOptions.includes(unit) ? null : (
          <AverageResultLine
            key={unit}
            value={values[index]}
            decimals={decimals}
            unitText={plural(consumptionPluralKey(unit), formatFixed(values[index], decimals))}
          />
        ),
      )}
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
  headingGap: { height: 2 },
  gap: { height: 8 },
});
