import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isMobileDevice } from '../../constants';
import { removeTrailingZeros } from '../../extensions/double_extension';
import { SharedPreferencesHelper } from '../../helpers/shared_preferences_helper';
import { useSettings } from '../../providers/use_settings';
import type { AverageResult } from '../../models/average_result';
import {
  numberKeys,
  TankeloData,
  unitKeys,
  type NumberKey,
  type UnitKey,
} from '../../models/tankelo_data';
import type { TotalResult } from '../../models/total_result';
import { sp } from '../../theme/size_units';
import { fonts } from '../../theme/theme';
import { useAppTheme } from '../../theme/use_app_theme';
import { useTranslation } from '../../translations/translation_scope';
import type { TextKey } from '../../translations/translation_table';
import { calculateAverage, calculateTotal } from '../../units/formulas';
import { readNumber } from '../../units/number_format';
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
} from '../../units/units';
import { AnnotatedRegionWrapper } from '../components/annotated_region_wrapper';
import { MenuButton } from '../components/buttons/menu_button';
import { ShrinkingText } from '../components/shrinking_text';
import { useRedrawOnFocus } from '../components/use_redraw_on_focus';
import {
  applyDefaultValue,
  checkControllerValue,
  filterInput,
  suffixLabel,
} from './calculator_input';
import { CalculateButton } from './components/calculate_button';
import { CalculatorScenes, CalculatorTabs, type Tab } from './components/calculator_tabs';
import { DirectoryButton } from './components/directory_button';
import { InputBlock } from './components/input_block';
import { AverageResultSection } from './components/results/average/average_result_section';
import { TotalResultSection } from './components/results/total/total_result_section';
import { TabPage } from './components/tab_page';
import { useReviewPolicy } from '../rate_app/use_review_policy';
import { NavDrawer } from './nav_drawer';

// Each field and unit choice is named by its key in the saved record.
type FieldName = NumberKey;
type UnitName = UnitKey;
type Texts = Record<FieldName, string>;
type Units = Record<UnitName, string>;
interface Inputs {
  texts: Texts;
  units: Units;
}

const tabFields: Record<Tab, readonly [FieldName, FieldName, FieldName]> = {
  total: ['totalAverageFuelConsumption', 'totalDistance', 'totalFuelPrice'],
  average: ['averageFuelConsumed', 'averageDistance', 'averageFuelPrice'],
};

function initCalculatorProperties(): Inputs {
  const stored = SharedPreferencesHelper.getTankeloData() ?? TankeloData.initial;
  return {
    texts: Object.fromEntries(
      numberKeys.map((name) => [name, removeTrailingZeros(stored[name])]),
    ) as Texts,
    units: Object.fromEntries(unitKeys.map((name) => [name, stored[name]])) as Units,
  };
}

function saveCurrentTankeloData({ texts, units }: Inputs): void {
  const numbers = Object.fromEntries(
    numberKeys.map((name) => [name, readNumber(texts[name]) ?? 0]),
  ) as Record<FieldName, number>;
  SharedPreferencesHelper.setTankeloData(new TankeloData({ ...numbers, ...units })).catch(
    (error: unknown) => console.warn(`Saving the calculator failed: ${String(error)}`),
  );
}

/** The calculator: two tabs of three fields each, their results and the drawer. */
export function HomeScreen() {
  const theme = useAppTheme();
  const { t, plural, languageCode } = useTranslation();
  // Read at every draw without subscribing: a settings change shows at the next redraw.
  const { decimals, averageDisabledOptions } = useSettings({ listen: false });
  useRedrawOnFocus();
  const [inputs, setInputs] = useState(initCalculatorProperties);
  const [tabIndex, setTabIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [totalResult, setTotalResult] = useState<TotalResult>();
  const [averageResult, setAverageResult] = useState<AverageResult>();
  const calculated = useRef<Record<Tab, boolean>>({ total: false, average: false });
  const mobile = isMobileDevice();
  const tabLabels = useMemo(() => ({ total: t('total'), average: t('average') }), [t]);
  const rtl = languageCode === 'ar';
  useReviewPolicy();

  // Handlers read the inputs through a ref, so they stay the same across redraws and the fields
  // that did not change skip theirs.
  const inputsRef = useRef(inputs);
  const update = useCallback((next: Inputs) => {
    inputsRef.current = next;
    setInputs(next);
    saveCurrentTankeloData(next);
  }, []);

  const onChangeText = useCallback(
    (name: FieldName, proposed: string) => {
      const current = inputsRef.current;
      const text = checkControllerValue(filterInput(current.texts[name], proposed));
      if (text !== current.texts[name]) {
        update({ ...current, texts: { ...current.texts, [name]: text } });
      }
    },
    [update],
  );

  const setDefaultValue = useCallback(
    (name: FieldName, submitted: string) => {
      const current = inputsRef.current;
      const text = applyDefaultValue(submitted, current.texts[name]);
      if (text !== current.texts[name]) {
        update({ ...current, texts: { ...current.texts, [name]: text } });
      }
    },
    [update],
  );

  // Fills the tab's empty fields with "0", then calculates; answers the inputs as they now stand.
  const calculate = useCallback((tab: Tab, current: Inputs): Inputs => {
    const texts = { ...current.texts };
    for (const name of tabFields[tab]) texts[name] = applyDefaultValue('', texts[name]);
    const next = { ...current, texts };
    const [first, second, price] = tabFields[tab].map((name) => readNumber(texts[name]));
    const setResult = tab === 'total' ? setTotalResult : setAverageResult;
    if (first === undefined || second === undefined) {
      setResult(undefined);
      return next;
    }
    calculated.current[tab] = true;
    const { units } = current;
    if (tab === 'total') {
      setTotalResult(
        calculateTotal(
          first,
          units.averageFuelConsumptionUnit,
          second,
          units.distanceUnit,
          price,
          units.fuelPriceUnit,
        ),
      );
    } else {
      setAverageResult(
        calculateAverage(
          first,
          units.fuelConsumedUnit,
          second,
          units.distanceUnit,
          price,
          units.fuelPriceUnit,
        ),
      );
    }
    return next;
  }, []);

  const onCalculatePressed = useCallback(
    (tab: Tab) => {
      Keyboard.dismiss();
      update(calculate(tab, inputsRef.current));
    },
    [calculate, update],
  );

  const setUnit = useCallback(
    (name: UnitName, key: string) => {
      const current = inputsRef.current;
      let next: Inputs = { ...current, units: { ...current.units, [name]: key } };
      if (calculated.current.total || calculated.current.average) Keyboard.dismiss();
      if (calculated.current.total) next = calculate('total', next);
      if (calculated.current.average) next = calculate('average', next);
      update(next);
    },
    [calculate, update],
  );

  const { texts, units } = inputs;
  const lookup = { t, plural };
  const block = (
    name: FieldName,
    label: TextKey,
    suffix: string,
    menuKeys: readonly TextKey[],
    unitName: UnitName,
  ) => (
    <InputBlock
      id={name}
      label={t(label)}
      text={texts[name]}
      onChangeText={onChangeText}
      onSubmit={setDefaultValue}
      suffix={suffix}
      menuKeys={menuKeys}
      unitId={unitName}
      unit={units[unitName]}
      onUnitSelected={setUnit}
      isConsumptionMenu={name === 'totalAverageFuelConsumption'}
    />
  );
  const gap = <View style={{ height: mobile ? 20 : 30 }} />;
  const priceSuffix = (name: FieldName) =>
    suffixLabel(texts[name], fuelPriceKey(units.fuelPriceUnit), undefined, lookup);
  const distanceSuffix = (name: FieldName) =>
    suffixLabel(
      texts[name],
      distanceKey(units.distanceUnit),
      distancePluralKey(units.distanceUnit),
      lookup,
    );

  const totalPage = (
    <TabPage label={t('total')}>
      {gap}
      {block(
        'totalAverageFuelConsumption',
        'average_fuel_consumption',
        suffixLabel(
          texts.totalAverageFuelConsumption,
          consumptionKey(units.averageFuelConsumptionUnit),
          consumptionPluralKey(units.averageFuelConsumptionUnit),
          lookup,
        ),
        averageOptions,
        'averageFuelConsumptionUnit',
      )}
      {gap}
      {block(
        'totalDistance',
        'distance',
        distanceSuffix('totalDistance'),
        distanceUnits,
        'distanceUnit',
      )}
      {gap}
      {block(
        'totalFuelPrice',
        'fuel_price',
        priceSuffix('totalFuelPrice'),
        fuelPriceUnits,
        'fuelPriceUnit',
      )}
      {totalResult && (
        <TotalResultSection
          result={totalResult}
          amountUnitText={plural(resultVolumeKey(units.fuelPriceUnit), totalResult.fuelAmount)}
          decimals={decimals}
        />
      )}
      <CalculateButton
        tab="total"
        topSpacing={totalResult ? 29 : 30}
        onPressed={onCalculatePressed}
      />
    </TabPage>
  );
  const averagePage = (
    <TabPage label={t('average')}>
      {gap}
      {block(
        'averageFuelConsumed',
        'fuel_consumed',
        suffixLabel(
          texts.averageFuelConsumed,
          fuelVolumeKey(units.fuelConsumedUnit),
          fuelVolumePluralKey(units.fuelConsumedUnit),
          lookup,
        ),
        fuelVolumeUnits,
        'fuelConsumedUnit',
      )}
      {gap}
      {block(
        'averageDistance',
        'distance',
        distanceSuffix('averageDistance'),
        distanceUnits,
        'distanceUnit',
      )}
      {gap}
      {block(
        'averageFuelPrice',
        'fuel_price',
        priceSuffix('averageFuelPrice'),
        fuelPriceUnits,
        'fuelPriceUnit',
      )}
      {averageResult && (
        <AverageResultSection
          result={averageResult}
          decimals={decimals}
          disabledOptions={averageDisabledOptions}
        />
      )}
      <CalculateButton
        tab="average"
        topSpacing={averageResult ? 29 : 30}
        onPressed={onCalculatePressed}
      />
    </TabPage>
  );

  // The frame around the pages (drawer, app bar, pager) redraws only when its own inputs
  // change; a keystroke reaches the pages through the scenes context.
  const frame = useMemo(
    () => (
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        drawerPosition={rtl ? 'right' : 'left'}
        renderDrawerContent={() => (
          <NavDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        )}
      >
        <SafeAreaView
          edges={['top', 'left', 'right']}
          style={[styles.page, { backgroundColor: theme.background }]}
        >
          <View style={styles.appBar}>
            <MenuButton onTap={() => setDrawerOpen(true)} />
            <ShrinkingText
              accessibilityRole="header"
              fontSize={mobile ? sp(20) : sp(14)}
              minimumFontSize={12}
              style={[styles.title, { color: theme.primary }]}
            >
              Tankelo
            </ShrinkingText>
            <View style={styles.appBarEnd} />
          </View>
          <CalculatorTabs index={tabIndex} onIndexChange={setTabIndex} labels={tabLabels} />
          <DirectoryButton />
        </SafeAreaView>
      </Drawer>
    ),
    [drawerOpen, rtl, theme, mobile, tabIndex, tabLabels],
  );

  return (
    <AnnotatedRegionWrapper>
      <CalculatorScenes.Provider value={{ total: totalPage, average: averagePage }}>
        {frame}
      </CalculatorScenes.Provider>
    </AnnotatedRegionWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.bold },
  appBarEnd: { width: 56 },
});
