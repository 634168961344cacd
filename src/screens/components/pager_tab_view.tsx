import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { getDeviceMeasures } from '../../theme/size_units';
import { unscrollableClip } from '../../theme/web_styles';
import { useTranslation } from '../../translations/translation_scope';
import { pageId, PagerTabBar } from './pager_tab_bar';
import { hiddenSubtreeProps } from './web_focus';

interface PagerTab<Key extends string> {
  key: Key;
  label: string;
}

interface PagerTabViewProps<Key extends string> {
  /** Names this pager's tabs and pages apart from those of any other pager. */
  group: string;
  tabs: PagerTab<Key>[];
  initialIndex?: number;
  /** One tab's page, told whether it is the one shown; keep it stable (module level or memoised),
   * as every draw of the pager calls it. */
  renderPage: (key: Key, shown: boolean) => ReactNode;
  /** Tabs as wide as their labels, scrolled sideways, instead of sharing the width equally. */
  scrollable?: boolean;
}

/**
 * Swipeable pages under their tab bar, mirrored in right-to-left text. The pages not shown are out
 * of the focus order and the accessibility tree, so Tab never scrolls the pager to them.
 */
export function PagerTabView<Key extends string>({
  group,
  tabs,
  initialIndex = 0,
  renderPage,
  scrollable = false,
}: PagerTabViewProps<Key>) {
  const { isRightToLeft } = useTranslation();
  const [index, setIndex] = useState(initialIndex);
  const direction = isRightToLeft ? 'rtl' : 'ltr';
  const shownKey = tabs[index].key;

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PagerTab<Key> }) => (
      <View
        style={styles.page}
        {...hiddenSubtreeProps(route.key !== shownKey)}
        nativeID={pageId(group, route.key)}
      >
        {renderPage(route.key, route.key === shownKey)}
      </View>
    ),
    [group, shownKey, renderPage],
  );

  return (
    <TabView
      navigationState={{ index, routes: tabs }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      direction={direction}
      style={unscrollableClip}
      pagerStyle={unscrollableClip}
      initialLayout={{ width: getDeviceMeasures().width }}
      renderTabBar={({ position, jumpTo, layout }) => (
        <PagerTabBar
          group={group}
          tabs={tabs}
          index={index}
          position={position}
          width={layout.width}
          direction={direction}
          onSelect={jumpTo}
          scrollable={scrollable}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
