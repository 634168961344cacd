import { createContext, memo, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { isMobileDevice } from '../../../constants';
import { getDeviceMeasures, sp } from '../../../theme/size_units';
import { fonts } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';

export type Tab = 'total' | 'average';
const routes: { key: Tab }[] = [{ key: 'total' }, { key: 'average' }];

/** The two tab pages as the screen last drew them. */
export const CalculatorScenes = createContext<Record<Tab, ReactNode>>({
  total: null,
  average: null,
});

// The pager and tab bar redraw only when the tab or its labels change; a keystroke reaches the
// page through the context instead.
function Scene({ tab }: { tab: Tab }) {
  return useContext(CalculatorScenes)[tab];
}
const renderScene = ({ route }: SceneRendererProps & { route: { key: Tab } }) => (
  <Scene tab={route.key} />
);

interface CalculatorTabsProps {
  index: number;
  onIndexChange: (index: number) => void;
  labels: Record<Tab, string>;
}

/** The swipeable Volume and Efficiency pages under their tab bar. */
export const CalculatorTabs = memo(function CalculatorTabs({
  index,
  onIndexChange,
  labels,
}: CalculatorTabsProps) {
  const theme = useAppTheme();
  const labelStyle = {
    fontFamily: fonts.bold,
    fontSize: isMobileDevice() ? sp(16.6) : sp(theme.tabLabelTabletSize),
  };
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      initialLayout={{ width: getDeviceMeasures().width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={[styles.bar, { backgroundColor: theme.background }]}
          indicatorStyle={[styles.indicator, { backgroundColor: theme.icon }]}
          activeColor={theme.tabLabel}
          inactiveColor={theme.tabLabel}
          options={{
            total: { labelText: labels.total, labelStyle },
            average: { labelText: labels.average, labelStyle },
          }}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2 },
});
