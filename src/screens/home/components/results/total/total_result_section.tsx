import { memo } from 'react';

import type { TotalResult } from '../../../../../models/total_result';
import { useTranslation } from '../../../../../translations/translation_scope';
import { ResultLine } from '../result_line';
import { ResultSection } from '../result_section';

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
    <ResultSection fuelCost={result.fuelCost} decimals={decimals}>
      <ResultLine
        label={t('fuel_consumed')}
        value={result.fuelAmount}
        twoDecimals={false}
        decimals={decimals}
        unitText={amountUnitText}
      />
    </ResultSection>
  );
});
