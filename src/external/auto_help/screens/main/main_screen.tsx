/*
 * Draws the directory's main page: a title above a pager of record lists. The tab labels and the
 * starting tab are worked out from directoryFamilies, while the body of a tab is looked up by
 * family key in scenes. The pager hands renderPage a key and whether that page is shown, which
 * reaches DirectoryTab as focused.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { isMobileDevice } from '../../../../constants';
import { PageFrame } from '../../../../screens/components/page_frame';
import { PageHeader } from '../../../../screens/components/page_header';
import { PagerTabView } from '../../../../screens/components/pager_tab_view';
import type { RootStackParamList } from '../../../../screens/routes';
import { sp } from '../../../../theme/size_units';
import {
  autoHelpFamily,
  directoryFamilies,
  directoryTitle,
  evacuatorFamily,
  serviceStationFamily,
  tiresServiceFamily,
} from './directory_families';
import { DirectoryTab, type TabPadding } from './tabs/directory_tab';

/**
 * Taken from the array, so with literal keys a family added there does not compile until scenes
 * has its entry.
 */
type FamilyKey = (typeof directoryFamilies)[number]['key'];
const tabs = directoryFamilies.map((family) => ({ key: family.key, label: family.tabText }));

function getTabPadding(): TabPadding {
  const side = isMobileDevice() ? 10 : 20;
  return { left: side, top: side, right: side };
}

/**
 * Each entry names its family outright, so that DirectoryTab's record type is inferred separately
 * for each.
 */
const scenes: Record<FamilyKey, (focused: boolean) => ReactElement> = {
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
/**
 * Kept outside the component, so the pager gets the same function at each draw.
 */
const renderPage = (key: FamilyKey, shown: boolean) => scenes[key](shown);

type Props = NativeStackScreenProps<RootStackParamList, 'AutoHelpMain'>;

/** The roadside-help directory: one swipeable tab per record family under a shared search. */
export function MainScreen({ route }: Props) {
  // Without params, or with a key no tab has, findIndex gives -1 and the pager opens on tab 0.
  const family = route.params?.family;
  const mobile = isMobileDevice();
  return (
    <PageFrame>
      <PageHeader
        title={directoryTitle}
        titleSize={mobile ? sp(20) : sp(14)}
        minimumTitleSize={12}
        titleAlign="center"
      />
      <PagerTabView
        group="directory"
        tabs={tabs}
        // A reloaded details address opens its family's tab.
        initialIndex={Math.max(
          0,
          tabs.findIndex((tab) => tab.key === family),
        )}
        renderPage={renderPage}
        scrollable
      />
    </PageFrame>
  );
}
