/*
 * Builds a calculator page from a table that says, for each number field, which labels, unit and
 * unit menu it has. The page takes its field names from `tabFields`, looks up each one's setup and
 * current unit, and hands both to an `InputBlock`. Units, results and the calculate action come
 * from `useCalculator`; `Result` reads the same state and draws nothing until its tab has a
 * result.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { isMobileDevice } from '../../../constants';
import type { NumberKey, UnitKey } from '../../../models/tankelo_data';
import { useSettings } from '../../../providers/use_settings';
import { useRedrawOnFocus } from '../../components/use_redraw_on_focus';
import { useTranslation } from '../../../translations/translation_scope';
import type { PluralKey, TextKey } from '../../../translations/translation_table';
import { formatFixed } from '../../../units/number_format';
import {
  averageOptions,
  consumptionKey,
  consumptionPluralKey,
  distanceKey,
  distancePluralKey,
  distanceUnits,
  fuelPriceKey,
  fuelPriceUnits,
  fuelVolumeKey,
  fuelVolumePluralKey,
  fuelVolumeUnits,
  resultVolumeKey,
} from '../../../units/units';
import { tabFields, useCalculator, type Tab, type Units } from '../calculator_state';
import { CalculateButton } from './calculate_button';
import { InputBlock } from './input_block';
import { AverageResultSection } from './results/average/average_result_section';
import { TotalResultSection } from './results/total/total_result_section';
import { TabPage } from './tab_page';

interface FieldSetup {
  label: TextKey;
  /** The unit menu's name. */
  menuLabel: TextKey;
  /**
   * Which entry of the shared `units` this field reads and its menu changes.
   */
  unitName: UnitKey;
  menuKeys: readonly TextKey[];
  /**
   * Turns the current unit into the key of its text; `menuKeys` above lists what the menu offers.
   */
  unitKey: (unit: string) => TextKey;
  /**
   * Left out for a unit without plural forms, as the fuel price is; the input block then gets
   * undefined.
   */
  unitPluralKey?: (unit: string) => PluralKey;
}

/**
 * Used by the distance field of both tabs, which therefore show the same `distanceUnit`: a change
 * on one tab is seen on the other.
 */
const distance: FieldSetup = {
  label: 'distance',
  menuLabel: 'distance_units',
  unitName: 'distanceUnit',
  menuKeys: distanceUnits,
  unitKey: distanceKey,
  unitPluralKey: distancePluralKey,
};
const price: FieldSetup = {
  label: 'fuel_price',
  menuLabel: 'fuel_price_units',
  unitName: 'fuelPriceUnit',
  menuKeys: fuelPriceUnits,
  unitKey: fuelPriceKey,
};

/**
 * Typed as a full record, so a new `NumberKey` does not compile until it has a setup here.
 */
const fields: Record<NumberKey, FieldSetup> = {
  totalAverageFuelConsumption: {
    label: 'average_fuel_consumption',
    menuLabel: 'average_fuel_consumption_units',
    unitName: 'averageFuelConsumptionUnit',
    menuKeys: averageOptions,
    unitKey: consumptionKey,
    unitPluralKey: consumptionPluralKey,
  },
  totalDistance: distance,
  totalFuelPrice: price,
  averageFuelConsumed: {
    label: 'fuel_consumed',
    menuLabel: 'fuel_consumed_units',
    unitName: 'fuelConsumedUnit',
    menuKeys: fuelVolumeUnits,
    unitKey: fuelVolumeKey,
    unitPluralKey: fuelVolumePluralKey,
  },
  averageDistance: distance,
  averageFuelPrice: price,
};

function Result({ tab, units }: { tab: Tab; units: Units }) {
  const { plural } = useTranslation();
  const { totalResult, averageResult } = useCalculator();
  // Read at every draw without subscribing; coming back from another page redraws it, so a
  // settings change made there shows at once.
  useRedrawOnFocus();
  const { decimals, averageDisabledOptions } = useSettings({ listen: false });
  // The hooks stand above this branch because they must run in the same order at each draw. The
  // amount's unit follows the fuel price unit, and its plural form is chosen from the number as
  // formatted with `decimals`.
  if (tab === 'total') {
    return totalResult ? (
      <TotalResultSection
        result={totalResult}
        amountUnitText={plural(
          resultVolumeKey(units.fuelPriceUnit),
          formatFixed(totalResult.fuelAmount, decimals),
        )}
        decimals={decimals}
      />
    ) : null;
  }
  return averageResult ? (
    <AverageResultSection
      result={averageResult}
      decimals={decimals}
      disabledOptions={averageDisabledOptions}
    />
  ) : null;
}

/** One tab's page: its three fields, its result once calculated, and its Calculate button. */
export const CalculatorPage = memo(function CalculatorPage({
  tab,
  label,
}: {
  tab: Tab;
  label: string;
}) {
  const { t } = useTranslation();
  const calculator = useCalculator();
  const { units, setUnit, calculate } = calculator;
  // Only decides the space above the button: 29 under a result, 30 without one.
  const shown = tab === 'total' ? calculator.totalResult : calculator.averageResult;
  const gap = <View style={{ height: isMobileDevice() ? 20 : 30 }} />;
  return (
    <TabPage label={label}>
      {tabFields[tab].map((name) => {
        const setup = fields[name];
        // Looked up at each draw, so a new unit changes the field's unit text and the menu's
        // current entry together.
        const unit = units[setup.unitName];
        return (
          <View key={name}>
            {gap}
            <InputBlock
              name={name}
              label={t(setup.label)}
              menuLabel={t(setup.menuLabel)}
              unitKey={setup.unitKey(unit)}
              unitPluralKey={setup.unitPluralKey?.(unit)}
              menuKeys={setup.menuKeys}
              unitName={setup.unitName}
              unit={unit}
              onUnitSelected={setUnit}
              isConsumptionMenu={name === 'totalAverageFuelConsumption'}
            />
          </View>
        );
      })}
      <Result tab={tab} units={units} />
      <CalculateButton tab={tab} topSpacing={shown ? 29 : 30} onPressed={calculate} />
    </TabPage>
  );
});
