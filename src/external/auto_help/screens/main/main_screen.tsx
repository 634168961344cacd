import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { isMobileDevice } from '../../../../constants';
import { PageFrame } from '../../../../screens/components/page_frame';
import { PageHeader } from '../../../../screens/components/page_header';
import { pageId, PagerTabBar } from '../../../../screens/components/pager_tab_bar';
import { hiddenSubtreeProps } from '../../../../screens/components/web_focus';
import type { RootStackParamList } from '../../../../screens/routes';
import { getDeviceMeasures, sp } from '../../../../theme/size_units';
import { unscrollableClip } from '../../../../theme/web_styles';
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

const scenes: Record<Route['key'], (focused: boolean) => ReactElement> = {
  evacuator: (focused) => (
    <DirectoryTab family={evacuatorFamily} padding={getTabPadding()} focused={focused} />
  ),
  autoHelp: (focused) => (
    <DirectoryTab family={autoHelpFamily} padding={getTabPadding()} focused={focused} />
  ),
  serviceStation: (focused) => (
    <DirectoryTab family={serviceStationFamily} padding={getTabPadding()} focused={focused} />
  ),
  tiresService: (focused) => (
    <DirectoryTab family={tiresServiceFamily} padding={getTabPadding()} focused={focused} />
  ),
};
/** The roadside-help directory: one swipeable tab per record family under a shared search. */
export function MainScreen() {
  const { languageCode } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AutoHelpMain'>>();
  // A reloaded details address opens its family's tab.
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      routes.findIndex((route) => route.key === params?.family),
    ),
  );
  const mobile = isMobileDevice();
  const direction = languageCode === 'ar' ? 'rtl' : 'ltr';
  // The families not shown are out of the focus order and the accessibility tree.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <View
      style={styles.scene}
      {...hiddenSubtreeProps(route.key !== routes[index].key)}
      nativeID={pageId('directory', route.key)}
    >
      {scenes[route.key](route.key === routes[index].key)}
    </View>
  );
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
        direction={direction}
        style={unscrollableClip}
        pagerStyle={unscrollableClip}
        initialLayout={{ width: getDeviceMeasures().width }}
        renderTabBar={({ position, jumpTo, layout }) => (
          <PagerTabBar
            group="directory"
            tabs={routes.map(({ key, title }) => ({ key, label: title }))}
            index={index}
            position={position}
            width={layout.width}
            direction={direction}
            onSelect={jumpTo}
            scrollable
          />
        )}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
