import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { isMobileDevice } from '../../../../constants';
import { PageFrame } from '../../../../screens/components/page_frame';
import { PageHeader } from '../../../../screens/components/page_header';
import { getDeviceMeasures, sp } from '../../../../theme/size_units';
import { fonts } from '../../../../theme/theme';
import { useAppTheme } from '../../../../theme/use_app_theme';
import { useTranslation } from '../../../../translations/translation_scope';
import {
  autoHelpFamily,
  directoryFamilies,
  directoryTitle,
  evacuatorFamily,
  serviceStationFamily,
  tiresServiceFamily,
} from './directory_families';
import { DirectoryTab, type TabPadding } from './tabs/directory_tab';

type Route = { key: (typeof directoryFamilies)[number]['key']; title: string };
const routes: Route[] = directoryFamilies.map((family) => ({
  key: family.key,
  title: family.tabText,
}));

function getTabPadding(): TabPadding {
  const side = isMobileDevice() ? 10 : 20;
  return { left: side, top: side, right: side };
}

const scenes: Record<Route['key'], () => ReactElement> = {
  evacuator: () => <DirectoryTab family={evacuatorFamily} padding={getTabPadding()} />,
  autoHelp: () => <DirectoryTab family={autoHelpFamily} padding={getTabPadding()} />,
  serviceStation: () => <DirectoryTab family={serviceStationFamily} padding={getTabPadding()} />,
  tiresService: () => <DirectoryTab family={tiresServiceFamily} padding={getTabPadding()} />,
};
const renderScene = ({ route }: SceneRendererProps & { route: Route }) => scenes[route.key]();

/** The roadside-help directory: one swipeable tab per record family under a shared search. */
export function MainScreen() {
  const theme = useAppTheme();
  const { languageCode } = useTranslation();
  const [index, setIndex] = useState(0);
  const mobile = isMobileDevice();
  const labelStyle = {
    fontFamily: fonts.bold,
    fontSize: mobile ? sp(16.6) : sp(theme.tabLabelTabletSize),
  };
  return (
    <PageFrame>
      <PageHeader
        title={directoryTitle}
        titleSize={mobile ? sp(20) : sp(14)}
        minimumTitleSize={12}
        titleAlign="center"
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        direction={languageCode === 'ar' ? 'rtl' : 'ltr'}
        initialLayout={{ width: getDeviceMeasures().width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            tabStyle={styles.tab}
            style={[styles.bar, { backgroundColor: theme.background }]}
            indicatorStyle={[styles.indicator, { backgroundColor: theme.icon }]}
            activeColor={theme.tabLabel}
            inactiveColor={theme.tabLabel}
            options={Object.fromEntries(
              routes.map((route) => [route.key, { labelText: route.title, labelStyle }]),
            )}
          />
        )}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 16 },
  indicator: { height: 2 },
});
