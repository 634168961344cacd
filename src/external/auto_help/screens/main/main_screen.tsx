import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { isMobileDevice } from '../../../../constants';
import { AnnotatedRegionWrapper } from '../../../../screens/components/annotated_region_wrapper';
import { NavbarIconButton } from '../../../../screens/components/navbar_icon_button';
import { ShrinkingText } from '../../../../screens/components/shrinking_text';
import { getDeviceMeasures, sp } from '../../../../theme/size_units';
import { fontRoles } from '../../../../theme/theme';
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
import { useEscapeBack } from '../use_escape_back';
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
  const { t, languageCode } = useTranslation();
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  useEscapeBack();
  const mobile = isMobileDevice();
  const labelStyle = {
    ...fontRoles.bold,
    fontSize: mobile ? sp(16.6) : sp(theme.tabLabelTabletSize),
  };
  return (
    <AnnotatedRegionWrapper>
      <SafeAreaView style={[styles.page, { backgroundColor: theme.background }]}>
        <View style={styles.topBar}>
          <NavbarIconButton tooltip={t('back')} onPressed={() => navigation.goBack()} />
          <ShrinkingText
            accessibilityRole="header"
            fontSize={mobile ? sp(20) : sp(14)}
            minimumFontSize={12}
            style={[styles.title, { color: theme.primary }]}
          >
            {directoryTitle}
          </ShrinkingText>
          <View style={styles.topBarEnd} />
        </View>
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
      </SafeAreaView>
    </AnnotatedRegionWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, textAlign: 'center', ...fontRoles.bold },
  // Balances the back button so that the title stays centred.
  topBarEnd: { width: 56 },
  bar: { elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 16 },
  indicator: { height: 2 },
});
