import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { getDeviceMeasures } from '../../../theme/size_units';
import { unscrollableClip } from '../../../theme/web_styles';
import { useTranslation } from '../../../translations/translation_scope';
import { pageId, PagerTabBar } from '../../components/pager_tab_bar';
import { hiddenSubtreeProps } from '../../components/web_focus';
import type { Tab } from '../calculator_state';
import { CalculatorPage } from './calculator_page';

const routes: { key: Tab }[] = [{ key: 'total' }, { key: 'average' }];

/**
 * The swipeable Volume and Efficiency pages under their tab bar. The page not shown is out of the
 * focus order and the accessibility tree, so Tab never scrolls the pager to it.
 */
export const CalculatorTabs = memo(function CalculatorTabs() {
  const { t, isRightToLeft } = useTranslation();
  const [index, setIndex] = useState(0);
  const direction = isRightToLeft ? 'rtl' : 'ltr';
  const labels = useMemo(() => ({ total: t('total'), average: t('average') }), [t]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: Tab } }) => (
      <View
        style={styles.scene}
        {...hiddenSubtreeProps(route.key !== routes[index].key)}
        nativeID={pageId('calculator', route.key)}
      >
        <CalculatorPage tab={route.key} label={labels[route.key]} />
      </View>
    ),
    [index, labels],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      direction={direction}
      style={unscrollableClip}
      pagerStyle={unscrollableClip}
      initialLayout={{ width: getDeviceMeasures().width }}
      renderTabBar={({ position, jumpTo, layout }) => (
        <PagerTabBar
          group="calculator"
          tabs={routes.map(({ key }) => ({ key, label: labels[key] }))}
          index={index}
          position={position}
          width={layout.width}
          direction={direction}
          onSelect={jumpTo}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
