import { StackActions, useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { isMobileDevice } from '../../../../../constants';
import { ShrinkingText } from '../../../../../screens/components/shrinking_text';
import { minimumTextSize, spAtLeastPhone } from '../../../../../theme/size_units';
import { fontRoles } from '../../../../../theme/theme';
import { useAppTheme } from '../../../../../theme/use_app_theme';
import { emptyListText, type DirectoryFamily } from '../directory_families';
import { useDirectory, useSearchText } from '../use_directory';
import {
  cardLook,
  CommonListItem,
  listItemGap,
  listItemHeight,
} from './components/common_list_item';
import { SearchField } from './components/search_field';

const refreshPauseMs = 300;

export interface TabPadding {
  left: number;
  top: number;
  right: number;
}

interface DirectoryTabProps<T> {
  family: DirectoryFamily<T>;
  padding: TabPadding;
  /** Whether the tab is the one in sight. */
  focused: boolean;
}

/** One family's page: the shared city search, then its shown list, a spinner or a text. */
export function DirectoryTab<T>({ family, padding, focused }: DirectoryTabProps<T>) {
  const theme = useAppTheme();
  const provider = useDirectory();
  const text = useSearchText();
  const navigation = useNavigation();
  // A tab out of sight takes a change from the next frame's callback, so that it renders once
  // that frame is painted: a keystroke's frame then draws only the tab in sight.
  const latest: Shown<T> = {
    list: family.shownList(provider),
    text,
    failed: family.loadFailed(provider),
    searchValue: provider.searchValue ?? '',
  };
  const [held, setHeld] = useState(latest);
  const stale = !sameShown(held, latest);
  // In sight it keeps up, so that it has the latest at hand when it goes out of sight.
  if (focused && stale) setHeld(latest);
  const shown = focused ? latest : held;
  const { list } = shown;
  useEffect(() => {
    if (focused || !stale) return;
    const frame = requestAnimationFrame(() => setHeld(latest));
    return () => cancelAnimationFrame(frame);
  });
  const [refreshing, setRefreshing] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  // While the directory is open a refresh that lands does not move its lists; before the first
  // paint, so that opening shows the latest rows at once.
  useLayoutEffect(() => provider.holdShownLists(), [provider]);

  // Pulling down shows a refresh that landed meanwhile, after a pause; nothing is fetched.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      setRefreshing(false);
      provider.showLatest(family.key);
      redraw();
    }, refreshPauseMs);
  }, [provider, family.key]);

  const onTap = useCallback(
    (nid: string) =>
      navigation.dispatch(StackActions.push('AutoHelpDetails', { family: family.key, nid })),
    [family.key, navigation],
  );
  const look = useMemo(() => cardLook(theme), [theme]);
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <CommonListItem
        id={family.recordId(item)}
        title={family.cardTitle(item)}
        subtitle={family.cardSubtitle(item)}
        look={look}
        onTap={onTap}
      />
    ),
    [family, look, onTap],
  );

  // A new list, as a search or a refresh brings, draws in its first frame only the cards that the
  // list's box can show (before it is laid out, as many as the window's height). The tab in sight
  // draws the rest two frames later; a tab out of sight keeps the list it last showed whole, so
  // that it comes back at its scroll position, and draws a newer one whole once it is in sight.
  const windowHeight = useWindowDimensions().height;
  const [boxHeight, setBoxHeight] = useState(windowHeight);
  const onBoxLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setBoxHeight(nativeEvent.layout.height),
    [],
  );
  const firstScreen = Math.max(1, Math.ceil(boxHeight / (listItemHeight() + listItemGap)));
  const [whole, setWhole] = useState(list);
  useEffect(() => {
    if (!focused || list === whole) return;
    // Set from the callback of the frame after next, so that it renders once the tabs out of
    // sight, which take the list a frame later, are drawn.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setWhole(list));
    });
    return () => cancelAnimationFrame(frame);
  }, [focused, list, whole]);
  const data = useMemo(
    () => (list === undefined || list === whole ? list : list.slice(0, firstScreen)),
    [list, whole, firstScreen],
  );

  // Built again only when its list changes, so that a tab whose list waits costs nothing.
  const cards = useMemo(
    () =>
      data !== undefined && data.length > 0 ? (
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={indexKey}
          getItemLayout={itemLayout}
          initialNumToRender={firstScreen}
          windowSize={3}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.icon]} />
          }
        />
      ) : undefined,
    [data, renderItem, firstScreen, refreshing, onRefresh, theme.icon],
  );

  const { text: shownText, failed, searchValue } = shown;
  // By value: the directory hands each tab a new padding object whenever it draws its pages.
  const { left, top, right } = padding;
  // Built again only when what it shows changes, so that a tab whose change waits costs nothing.
  return useMemo(() => {
    let content;
    if (list === undefined) {
      content = (
        <View style={styles.centre}>
          <ActivityIndicator color={theme.icon} size="large" />
        </View>
      );
    } else if (list.length === 0) {
      content = (
        <View style={styles.centre}>
          <ShrinkingText
            fontSize={spAtLeastPhone(16, 11, isMobileDevice())}
            minimumFontSize={minimumTextSize}
            // A long search text quoted in it wraps instead of being cut.
            numberOfLines={3}
            style={[styles.empty, { color: theme.primary }]}
          >
            {emptyListText(failed, searchValue)}
          </ShrinkingText>
        </View>
      );
    } else {
      content = cards;
    }
    return (
      <View
        role="region"
        aria-label={family.tabText}
        style={[styles.tab, { paddingLeft: left, paddingTop: top, paddingRight: right }]}
      >
        <SearchField
          controller={provider.searchController}
          text={shownText}
          onChanged={(next) => provider.updateFilter(next)}
        />
        <View style={styles.content} onLayout={onBoxLayout}>
          {content}
        </View>
      </View>
    );
  }, [
    list,
    cards,
    failed,
    searchValue,
    shownText,
    theme,
    family,
    left,
    top,
    right,
    provider,
    onBoxLayout,
  ]);
}

/** What a tab shows of the directory's state. */
interface Shown<T> {
  list: readonly T[] | undefined;
  text: string;
  failed: boolean;
  searchValue: string;
}

const sameShown = <T,>(a: Shown<T>, b: Shown<T>) =>
  a.list === b.list &&
  a.text === b.text &&
  a.failed === b.failed &&
  a.searchValue === b.searchValue;

// Cards have a fixed height, so the list places them without measuring each one.
const itemLayout = (_data: unknown, index: number) => {
  const length = listItemHeight() + listItemGap;
  return { length, offset: length * index, index };
};

// The order is reshuffled on every search, and records need not carry unique ids.
const indexKey = (_item: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  tab: { flex: 1, paddingBottom: 0 },
  content: { flex: 1, marginTop: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...fontRoles.regular, textAlign: 'center' },
  list: { paddingBottom: 10 },
});
