/*
 * Turns one stored consumption, in litres per 100 km, into a line for each unit the settings leave
 * enabled. The derived figures are paired with the unit list by position, and the shared section
 * then adds the cost when there is one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AverageResult } from '../../../../../models/average_result';
import { useTranslation } from '../../../../../translations/translation_scope';
import { deriveConsumptions } from '../../../../../units/formulas';
import { formatFixed } from '../../../../../units/number_format';
import { averageOptions, consumptionPluralKey } from '../../../../../units/units';
import { ResultSection } from '../result_section';
import { AverageResultLabel } from './average_result_label';
import { AverageResultLine } from './average_result_line';

interface AverageResultSectionProps {
  result: AverageResult;
  /** The settings as they stand at this draw of the calculator. */
  decimals: number;
  /**
   * Unit ids to leave out; an empty list shows them all.
   */
  disabledOptions: readonly string[];
}

/** The Efficiency result: the displayed consumption units, then the cost. */
export const AverageResultSection = memo(function AverageResultSection({
  result,
  decimals,
  disabledOptions,
}: AverageResultSectionProps) {
  const { t, plural } = useTranslation();
  // Must follow the order of averageOptions, as each unit takes the value at its own index.
  // Disabled units are skipped only while drawing, so with the second one off the third still
  // reads values[2].
  const values = deriveConsumptions(result.litersPer100km);
  // The plural form is chosen from the formatted text rather than the raw value, so the unit
  // agrees with the digits on screen.
  return (
    <ResultSection fuelCost={result.fuelCost} decimals={decimals}>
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
    </ResultSection>
  );
});

const styles = StyleSheet.create({
  headingGap: { height: 2 },
});
