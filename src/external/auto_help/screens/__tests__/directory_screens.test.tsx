/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, BackHandler, FlatList, RefreshControl } from 'react-native';

import { SharedPreferencesHelper } from '../../../../helpers/shared_preferences_helper';
import { MyApp } from '../../../../my_app';
import { openLink } from '../../../../platform/link_launcher';
import { setScreen, ShellProviders } from '../../../../testing/app_providers';
import { initTranslationScope } from '../../../../translations/translation_scope';
import { AutoHelpModule } from '../../services/auto_help/auto_help_module';
import { EvacuatorModule } from '../../services/evacuator/evacuator_module';
import { ExternalDataProvider } from '../../services/external_data_provider';
import { SearchController } from '../../services/search_controller';
import { ServiceStationModule } from '../../services/service_station/service_station_module';
import { TiresServiceModule } from '../../services/tires_service/tires_service_module';
import {
  autoHelpObject,
  evacuatorObject,
  serviceStationObject,
  tiresServiceObject,
  type ServiceObject,
} from '../../testing/directory_fixtures';

jest.mock('../../../../platform/database', () =>
  require('../../../../platform/testing/sql_js_database'),
);
jest.mock('../../../../platform/link_launcher', () => ({ openLink: jest.fn(async () => {}) }));

// Android's back key: the navigation container listens for it like on a device.
const backListeners: (() => boolean)[] = [];
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    exitApp: jest.fn(),
    addEventListener: (_event: string, listener: () => boolean) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    },
  },
}));
const pressBack = () => act(() => [...backListeners].reverse().some((listener) => listener()));

const tabTexts = ['Эвакуаторы', 'Услуги', 'СТО', 'Шиномонтажи'];
const hint = 'Введите название города...';

const parsers = [
  (objects: ServiceObject[]) => EvacuatorModule['_parseJsonData'](JSON.stringify(objects)),
  (objects: ServiceObject[]) => AutoHelpModule['_parseJsonData'](JSON.stringify(objects)),
  (objects: ServiceObject[]) => ServiceStationModule['_parseJsonData'](JSON.stringify(objects)),
  (objects: ServiceObject[]) => TiresServiceModule['_parseJsonData'](JSON.stringify(objects)),
];
const listNames = [
  'filteredEvacuatorList',
  'filteredAutoHelpList',
  'filteredServiceStationList',
  'filteredTiresServiceList',
] as const;
// Every delivered record, where the details page looks its record up.
const fullListNames = [
  'evacuatorList',
  'autoHelpList',
  'serviceStationList',
  'tiresServiceList',
] as const;
const failureNames = [
  'evacuatorLoadFailed',
  'autoHelpLoadFailed',
  'serviceStationLoadFailed',
  'tiresServiceLoadFailed',
] as const;

/**
 * The directory state as the pages see it, set by each test; the real one (loading, filtering)
 * is tested with the data layer and in the browser.
 */
class DirectoryStandIn {
  readonly searchController = new SearchController();
  readonly filterTexts: string[] = [];
  revision = 0;
  evacuatorList: readonly unknown[] | undefined;
  autoHelpList: readonly unknown[] | undefined;
  serviceStationList: readonly unknown[] | undefined;
  tiresServiceList: readonly unknown[] | undefined;
  starts = 0;
  filteredEvacuatorList: readonly unknown[] | undefined;
  filteredAutoHelpList: readonly unknown[] | undefined;
  filteredServiceStationList: readonly unknown[] | undefined;
  filteredTiresServiceList: readonly unknown[] | undefined;
  evacuatorLoadFailed = false;
  autoHelpLoadFailed = false;
  serviceStationLoadFailed = false;
  tiresServiceLoadFailed = false;
  private readonly _listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  searchValue: string | undefined;
  /** Holds taken by the open pages and not yet released. */
  holds = 0;
  readonly latestAsked: string[] = [];

  holdShownLists(): () => void {
    this.holds++;
    return () => this.holds--;
  }

  showLatest(key: string): void {
    this.latestAsked.push(key);
  }

  start(): Promise<void> {
    this.starts++;
    return Promise.resolve();
  }

  updateFilter(text: string): void {
    this.filterTexts.push(text);
    this.searchValue = text;
    this.notify();
  }

  /** Sets a family's shown list (parsed from service objects) or its failure, and notifies. */
  async deliver(index: number, objects: ServiceObject[] | 'failed'): Promise<void> {
    await act(async () => {
      const list = objects === 'failed' ? [] : parsers[index](objects);
      this[listNames[index]] = list;
      this[fullListNames[index]] = list;
      this[failureNames[index]] = objects === 'failed';
      this.notify();
    });
  }

  async deliverAll(): Promise<void> {
    for (const index of records.keys()) await this.deliver(index, records[index]);
  }

  notify(): void {
    this.revision++;
    for (const listener of [...this._listeners]) listener();
  }
}

let directory: DirectoryStandIn;

const records = [
  [
    evacuatorObject(1, {
      title: 'Эвакуатор Север',
      phone: '+375 29 111-22-33',
      model: 'Тягач Учебный',
      address: 'г. Минск, ул. Первая, 1',
      carrying_capacity: [
        { tid: '1', name: 'до 3,5 т' },
        { tid: '2', name: 'до 10 т' },
      ],
    }),
    evacuatorObject(2, {
      title: 'Эвакуатор Юг',
      phone: null,
      city: { tid: '2', name: 'Гомель' },
      address: 'г. Гомель, ул. Вторая, 2',
    }),
  ],
  [autoHelpObject(11, { title: 'Служба Минск', city: { tid: '1', name: 'Минск' } })],
  [serviceStationObject(21, { title: 'СТО Гомель', city: { tid: '2', name: 'Гомель' } })],
  [
    tiresServiceObject(31, {
      title: 'Шины Минск',
      city: { tid: '1', name: 'Минск' },
      phone: 'уточняйте по запросу',
    }),
  ],
];

async function startApp() {
  render(
    <ShellProviders>
      <MyApp />
    </ShellProviders>,
  );
  await act(async () => undefined);
}

async function openDirectory() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rozoruzuve' })));
  await act(async () => undefined);
}

/** The page of a tab; only the selected page is exposed, so other pages are selected first. */
const region = (name: string) =>
  screen.queryAllByLabelText(name).find((node) => node.props.role === 'region');
const page = (name: string) => within(region(name)!);
async function tab(name: string) {
  // Pages and the tab bar settle a frame or more after a change, later still on a busy machine.
  const button = await screen.findByRole('tab', { name }, { timeout: 10_000 });
  await act(async () => fireEvent.press(button));
  // The pager draws a page it has not shown yet a timer tick later, later still on a busy machine.
  await waitFor(() => expect(region(name)).toBeDefined(), { timeout: 10_000 });
  return page(name);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['locale', JSON.stringify('ru')],
    ['isFirstRun', JSON.stringify(false)],
  ]);
  await initTranslationScope();
  await SharedPreferencesHelper.init();
  // The store lives for the process; a search saved by an earlier test must not filter this one.
  await SharedPreferencesHelper.setAutoHelpServiceSearchValue('');
  // It also counts every test as a start; as a first start, no review prompt comes up over the
  // pages on a slow run.
  await SharedPreferencesHelper.setRunNumber(1);
  directory = new DirectoryStandIn();
  jest
    .spyOn(ExternalDataProvider, 'shared', 'get')
    .mockReturnValue(directory as unknown as ExternalDataProvider);
  backListeners.splice(0);
  setScreen(390, 844);
});

afterEach(() => jest.restoreAllMocks());

test('tabs spin while their family loads and show it as soon as it is delivered', async () => {
  await startApp();
  await openDirectory();
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(4);
  // Opened, the directory starts its loading, whatever started it before.
  expect(directory.starts).toBeGreaterThan(0);

  await directory.deliverAll();
  // The notifications alone redrew the tab in sight; the others follow a frame later.
  expect(page('Эвакуаторы').UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0), {
    timeout: 10_000,
  });
  expect((await tab('Эвакуаторы')).getAllByRole('button')).toHaveLength(2);
  expect((await tab('Шиномонтажи')).getByText('Шины Минск')).toBeTruthy();
});

test.each([
  ['a family that failed', 'failed' as const, 'Не удалось связаться со службой, попробуйте позже.'],
  ['a family that is empty', [], 'Ничего не найдено, попробуйте позже.'],
])('%s shows its own empty text', async (_case, answer, text) => {
  await startApp();
  await openDirectory();
  await directory.deliverAll();
  await directory.deliver(0, answer);
  expect((await tab('Эвакуаторы')).getByText(text)).toBeTruthy();
  expect((await tab('Услуги')).queryByText(text)).toBeNull();
});

test('typing in one tab filters every family, and each tab shows the text and its new list', async () => {
  await startApp();
  await directory.deliverAll();
  await openDirectory();

  const stations = await tab('СТО');
  const field = await stations.findByLabelText(hint, {}, { timeout: 10_000 });
  await act(async () => fireEvent.changeText(field, 'г'));
  await act(async () => fireEvent.changeText(field, 'го'));
  expect(directory.filterTexts).toEqual(['г', 'го']);
  for (const name of tabTexts) {
    expect((await tab(name)).getByLabelText(hint).props.value).toBe('го');
  }

  // The filtered lists arrive with the state's notification, in every tab.
  await directory.deliver(0, [records[0][1]]);
  await directory.deliver(1, []);
  expect((await tab('Эвакуаторы')).getAllByRole('button')).toHaveLength(1);
  expect((await tab('Эвакуаторы')).getByText('Эвакуатор Юг')).toBeTruthy();
  expect((await tab('Услуги')).getByText('Ничего не найдено по запросу «го»')).toBeTruthy();
});

test('a new list draws a screenful at once in the tab in sight, and its rest after that frame', async () => {
  await startApp();
  await directory.deliverAll();
  await openDirectory();
  const shown = () => page('Эвакуаторы').UNSAFE_getByType(FlatList).props.data.length;
  const many = Array.from({ length: 30 }, (_, i) =>
    evacuatorObject(100 + i, { title: `Эвакуатор ${i}` }),
  );
  jest.useFakeTimers();
  try {
    await directory.deliver(0, many);
    // At most a window's height of cards, some 10 here, before the list is laid out.
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThanOrEqual(12);
    await act(async () => jest.advanceTimersByTime(17));
    expect(shown()).toBe(many.length);
  } finally {
    jest.useRealTimers();
  }
});

test('a change reaches the tabs out of sight a frame after the tab in sight', async () => {
  await startApp();
  await directory.deliverAll();
  await openDirectory();
  await tab('СТО');
  await tab('Эвакуаторы');
  // Pages out of sight are hidden from the reader, so they are looked up among hidden ones.
  const hiddenPage = () =>
    within(
      screen
        .queryAllByLabelText('СТО', { includeHiddenElements: true })
        .find((node) => node.props.role === 'region')!,
    );
  const field = (inside: ReturnType<typeof within>) =>
    inside.getByLabelText(hint, { includeHiddenElements: true });
  jest.useFakeTimers();
  try {
    await act(async () => fireEvent.changeText(field(page('Эвакуаторы')), 'м'));
    await directory.deliver(0, [records[0][1]]);
    await directory.deliver(2, [serviceStationObject(22, { title: 'СТО Лида' })]);
    expect(field(page('Эвакуаторы')).props.value).toBe('м');
    expect(page('Эвакуаторы').getAllByRole('button')).toHaveLength(1);
    expect(field(hiddenPage()).props.value).toBe('');
    expect(hiddenPage().queryByText('СТО Гомель', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(17));
    expect(field(hiddenPage()).props.value).toBe('м');
    expect(hiddenPage().queryByText('СТО Лида', { includeHiddenElements: true })).toBeTruthy();
    expect(hiddenPage().queryByText('СТО Гомель', { includeHiddenElements: true })).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('pulling a list down shows its latest rows after a pause, without loading or reshuffling', async () => {
  await startApp();
  await directory.deliverAll();
  expect(directory.holds).toBe(0);
  await openDirectory();
  // The lists hold still while the directory is open.
  expect(directory.holds).toBeGreaterThan(0);
  const order = () =>
    page('Эвакуаторы')
      .getAllByText(/^Эвакуатор /)
      .map((node) => node.props.children);
  const before = order();
  jest.useFakeTimers();
  try {
    const refresh = page('Эвакуаторы').UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    expect(page('Эвакуаторы').UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(299));
    expect(directory.latestAsked).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(page('Эвакуаторы').UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  } finally {
    jest.useRealTimers();
  }
  expect(directory.latestAsked).toEqual(['evacuator']);
  expect(order()).toEqual(before);
  expect(directory.filterTexts).toEqual([]);
  await pressBack();
  expect(directory.holds).toBe(0);
});

test('details show the record, dial the number and chat with its digits; back keys pop each page', async () => {
  await startApp();
  await directory.deliverAll();
  await openDirectory();

  const evacuators = page('Эвакуаторы');
  await act(async () => fireEvent.press(evacuators.getByText('Эвакуатор Север')));
  for (const line of ['г. Минск, ул. Первая, 1', 'Тягач Учебный', 'до 3,5 т, до 10 т']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  await act(async () => fireEvent.press(screen.getByText('+375 29 111-22-33')));
  for (const name of ['Telegram', 'Viber', 'WhatsApp']) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  }
  expect(jest.mocked(openLink).mock.calls.map(([address]) => address)).toEqual([
    'tel:+37529111-22-33',
    'tg://resolve?phone=375291112233',
    'viber://chat?number=%2B375291112233',
    'https://wa.me/375291112233',
  ]);

  expect(await pressBack()).toBe(true);
  await waitFor(() => expect(screen.queryByText('Тягач Учебный')).toBeNull());
  await act(async () => fireEvent.press(page('Эвакуаторы').getByText('Эвакуатор Юг')));
  // Without a phone there is nothing to dial or chat with.
  expect(screen.queryByRole('button', { name: 'Telegram' })).toBeNull();
  expect(await pressBack()).toBe(true);

  // A phone text without a digit is shown, but no messenger could open it.
  const tires = await tab('Шиномонтажи');
  await act(async () => fireEvent.press(tires.getByText('Шины Минск')));
  expect(screen.getByRole('link', { name: 'уточняйте по запросу' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Telegram' })).toBeNull();

  expect(await pressBack()).toBe(true);
  await screen.findByRole('tab', { name: 'Эвакуаторы' }, { timeout: 10_000 });
  expect(await pressBack()).toBe(true);
  await waitFor(() => expect(screen.queryByText('Эвакуаторы')).toBeNull());
  // On the calculator the key is left to the system, which closes the app.
  expect(await pressBack()).toBe(false);
  expect(BackHandler.exitApp).not.toHaveBeenCalled();
});
