import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../translations/translation_scope';
import { ResultLine } from './result_line';

interface ResultSectionProps {
  /** The tab's own figures, drawn first. */
  children: ReactNode;
  /** Absent when the price field gave no number: the cost line is left out. */
  fuelCost: number | undefined;
  decimals: number;
}

/** A tab's result, read out when it changes: its figures, then, with a price, the cost. */
export function ResultSection({ children, fuelCost, decimals }: ResultSectionProps) {
  const { t } = useTranslation();
  return (
    <View accessibilityLiveRegion="polite" style={styles.section}>
      {children}
      <View style={styles.gap} />
      {fuelCost !== undefined && (
        <ResultLine label={t('fuel_cost')} value={fuelCost} twoDecimals decimals={decimals} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 34 },
  gap: { height: 8 },
});
