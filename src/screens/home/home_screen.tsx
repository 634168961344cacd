import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { isMobileDevice } from '../../constants';
import { removeTrailingZeros } from '../../extensions/double_extension';
import { SharedPreferencesHelper } from '../../helpers/shared_preferences_helper';
import { AverageResult } from '../../models/average_result';
import { TankeloData } from '../../models/tankelo_data';
import type { TotalResult } from '../../models/total_result';
import { getDeviceMeasures, sp } from '../../theme/size_units';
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
import {
  applyDefaultValue,
  checkControllerValue,
  filterInput,
  suffixLabel,
} from './calculator_input';
import { CalculateButton } from './components/calculate_button';
import { InputBlock } from './components/input_block';
import { AverageResultSection } from './components/results/average/average_result_section';
import { TotalResultSection } from './components/results/total/total_result_section';
import { TabPage } from './components/tab_page';
import { NavDrawer } from './nav_drawer';

type FieldName =
  | 'totalAverageFuelConsumption'
  | 'totalDistance'
  | 'totalFuelPrice'
  | 'averageFuelConsumed'
  | 'averageDistance'
  | 'averageFuelPrice';
type UnitName =
  'averageFuelConsumptionUnit' | 'distanceUnit' | 'fuelPriceUnit' | 'fuelConsumedUnit';
type Texts = Record<FieldName, string>;
type Units = Record<UnitName, string>;
interface Inputs {
  texts: Texts;
  units: Units;
}
type Tab = 'total' | 'average';

const fieldNames: readonly FieldName[] = [
  'totalAverageFuelConsumption',
  'totalDistance',
  'totalFuelPrice',
  'averageFuelConsumed',
  'averageDistance',
  'averageFuelPrice',
];
const tabFields: Record<Tab, readonly [FieldName, FieldName, FieldName]> = {
  total: ['totalAverageFuelConsumption', 'totalDistance', 'totalFuelPrice'],
  average: ['averageFuelConsumed', 'averageDistance', 'averageFuelPrice'],
};
const routes: { key: Tab }[] = [{ key: 'total' }, { key: 'average' }];

function initCalculatorProperties(): Inputs {
  const stored = SharedPreferencesHelper.getTankeloData() ?? TankeloData.initial;
  const texts = Object.fromEntries(
    fieldNames.map((name) => [name, removeTrailingZeros(stored[name])]),
  ) as Texts;
  return {
    texts,
    units: {
      averageFuelConsumptionUnit: stored.averageFuelConsumptionUnit,
      distanceUnit: stored.distanceUnit,
      fuelPriceUnit: stored.fuelPriceUnit,
      fuelConsumedUnit: stored.fuelConsumedUnit,
    },
  };
}

function saveCurrentTankeloData({ texts, units }: Inputs): void {
  const numbers = Object.fromEntries(
    fieldNames.map((name) => [name, readNumber(texts[name]) ?? 0]),
  ) as Record<FieldName, number>;
  SharedPreferencesHelper.setTankeloData(new TankeloData({ ...numbers, ...units })).catch(
    (error: unknown) => console.warn(`Saving the calculator failed: ${String(error)}`),
  );
}

/** The calculator: two tabs of three fields each, their results and the drawer. */
export function HomeScreen() {
  const theme = useAppTheme();
  const { t, plural, languageCode } = useTranslation();
  const [inputs, setInputs] = useState(initCalculatorProperties);
  const [tabIndex, setTabIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [totalResult, setTotalResult] = useState<TotalResult>();
  const [averageResult, setAverageResult] = useState<AverageResult>();
  const calculated = useRef<Record<Tab, boolean>>({ total: false, average: false });
  const mobile = isMobileDevice();
  const rtl = languageCode === 'ar';

  const update = (next: Inputs) => {
    setInputs(next);
    saveCurrentTankeloData(next);
  };

  const onChangeText = (name: FieldName, proposed: string) => {
    const text = checkControllerValue(filterInput(inputs.texts[name], proposed));
    if (text === inputs.texts[name]) return;
    update({ ...inputs, texts: { ...inputs.texts, [name]: text } });
  };

  const setDefaultValue = (name: FieldName, submitted: string) => {
    const text = applyDefaultValue(submitted, inputs.texts[name]);
    if (text !== inputs.texts[name])
      update({ ...inputs, texts: { ...inputs.texts, [name]: text } });
  };

  // Fills the tab's empty fields with "0", then calculates; answers the inputs as they now stand.
  const calculate = (tab: Tab, current: Inputs): Inputs => {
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
  };

  const onCalculatePressed = (tab: Tab) => {
    Keyboard.dismiss();
    const next = calculate(tab, inputs);
    if (next.texts !== inputs.texts) update(next);
  };

  const setUnit = (name: UnitName, key: string) => {
    let next: Inputs = { ...inputs, units: { ...inputs.units, [name]: key } };
    if (calculated.current.total || calculated.current.average) Keyboard.dismiss();
    if (calculated.current.total) next = calculate('total', next);
    if (calculated.current.average) next = calculate('average', next);
    update(next);
  };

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
      label={t(label)}
      text={texts[name]}
      onChangeText={(text) => onChangeText(name, text)}
      onSubmit={(text) => setDefaultValue(name, text)}
      suffix={suffix}
      menuKeys={menuKeys}
      unit={units[unitName]}
      onUnitSelected={(key) => setUnit(unitName, key)}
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

  const renderScene = ({ route }: SceneRendererProps & { route: { key: Tab } }) =>
    route.key === 'total' ? (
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
          />
        )}
        <CalculateButton
          topSpacing={totalResult ? 29 : 30}
          onPressed={() => onCalculatePressed('total')}
        />
      </TabPage>
    ) : (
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
        {averageResult && <AverageResultSection result={averageResult} />}
        <CalculateButton
          topSpacing={averageResult ? 29 : 30}
          onPressed={() => onCalculatePressed('average')}
        />
      </TabPage>
    );

  const tabLabelSize = mobile ? sp(16.6) : sp(theme.tabLabelTabletSize);
  return (
    <AnnotatedRegionWrapper>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        drawerPosition={rtl ? 'right' : 'left'}
        renderDrawerContent={() => <NavDrawer onClose={() => setDrawerOpen(false)} />}
      >
        <SafeAreaView
          edges={['top', 'left', 'right']}
          style={[styles.page, { backgroundColor: theme.background }]}
        >
          <View style={styles.appBar}>
            <MenuButton onTap={() => setDrawerOpen(true)} />
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.title, { color: theme.primary, fontSize: mobile ? sp(20) : sp(14) }]}
            >
              Tankelo
            </Text>
            <View style={styles.appBarEnd} />
          </View>
          <TabView
            navigationState={{ index: tabIndex, routes }}
            onIndexChange={setTabIndex}
            renderScene={renderScene}
            initialLayout={{ width: getDeviceMeasures().width }}
            renderTabBar={(props) => (
              <TabBar
                {...props}
                style={{ backgroundColor: theme.background, elevation: 0, shadowOpacity: 0 }}
                indicatorStyle={{ backgroundColor: theme.icon, height: 2 }}
                activeColor={theme.tabLabel}
                inactiveColor={theme.tabLabel}
                options={{
                  total: {
                    labelText: t('total'),
                    labelStyle: { fontFamily: fonts.bold, fontSize: tabLabelSize },
                  },
                  average: {
                    labelText: t('average'),
                    labelStyle: { fontFamily: fonts.bold, fontSize: tabLabelSize },
                  },
                }}
              />
            )}
          />
        </SafeAreaView>
      </Drawer>
    </AnnotatedRegionWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.bold },
  appBarEnd: { width: 56 },
});
