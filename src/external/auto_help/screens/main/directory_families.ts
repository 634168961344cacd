import type { DirectoryDetails, DirectoryIconName } from '../../../../screens/routes';
import type { AutoHelpData } from '../../services/auto_help/models/auto_help_data';
import type { EvacuatorData } from '../../services/evacuator/models/evacuator_data';
import type {
  DirectoryFamilyKey,
  ExternalDataProvider,
} from '../../services/external_data_provider';
import type { ServiceStationData } from '../../services/service_station/models/service_station_data';
import type { TiresServiceData } from '../../services/tires_service/models/tires_service_data';

/** The directory's name, on its page and on the ways in. */
export const directoryTitle = 'Rozoruzuve';

/** How one record family shows in its tab and on the details page. */
export interface DirectoryFamily<T> {
  readonly key: DirectoryFamilyKey;
  readonly tabText: string;
  /** Every record of the family as delivered; absent while loading. */
  list(provider: ExternalDataProvider): readonly T[] | undefined;
  shownList(provider: ExternalDataProvider): readonly T[] | undefined;
  /** What names the record in the details page's address. */
  recordId(record: T): string;
  loadFailed(provider: ExternalDataProvider): boolean;
  cardTitle(record: T): string;
  cardSubtitle(record: T): string;
  details(record: T): DirectoryDetails;
}

type ContentsRecord = AutoHelpData | ServiceStationData | TiresServiceData;

// The three families with a contents object differ only in their lists and their icon.
function contentsFamily<T extends ContentsRecord>(
  key: DirectoryFamily<T>['key'],
  tabText: string,
  iconName: DirectoryIconName,
  list: (provider: ExternalDataProvider) => readonly T[] | undefined,
  shownList: (provider: ExternalDataProvider) => readonly T[] | undefined,
  loadFailed: (provider: ExternalDataProvider) => boolean,
): DirectoryFamily<T> {
  return {
    key,
    tabText,
    list,
    shownList,
    recordId: (record) => record.contents.nid,
    loadFailed,
    cardTitle: (record) => record.contents.title ?? '',
    cardSubtitle: (record) => record.contents.address ?? '',
    details: ({ contents }) => ({
      iconName,
      title: contents.title,
      phone: contents.phone,
      service: contents.service,
      address: contents.address,
    }),
  };
}

export const evacuatorFamily: DirectoryFamily<EvacuatorData> = {
  key: 'evacuator',
  tabText: 'Эвакуаторы',
  list: (provider) => provider.evacuatorList,
  shownList: (provider) => provider.filteredEvacuatorList,
  recordId: (record) => String(record.nid ?? ''),
  loadFailed: (provider) => provider.evacuatorLoadFailed,
  cardTitle: (record) => record.title ?? '',
  cardSubtitle: (record) => record.address ?? '',
  details: (record) => ({
    iconName: 'evacuator.svg',
    title: record.title,
    phone: record.phone,
    model: record.model,
    address: record.address,
    carryingCapacity: record.carryingCapacity?.map((entry) => entry.name).join(', '),
  }),
};

export const autoHelpFamily = contentsFamily<AutoHelpData>(
  'autoHelp',
  'Услуги',
  'auto_help.svg',
  (provider) => provider.autoHelpList,
  (provider) => provider.filteredAutoHelpList,
  (provider) => provider.autoHelpLoadFailed,
);

export const serviceStationFamily = contentsFamily<ServiceStationData>(
  'serviceStation',
  'СТО',
  'service_station.svg',
  (provider) => provider.serviceStationList,
  (provider) => provider.filteredServiceStationList,
  (provider) => provider.serviceStationLoadFailed,
);

export const tiresServiceFamily = contentsFamily<TiresServiceData>(
  'tiresService',
  'Шиномонтажи',
  'tires_service.svg',
  (provider) => provider.tiresServiceList,
  (provider) => provider.filteredTiresServiceList,
  (provider) => provider.tiresServiceLoadFailed,
);

/** The tabs in their order. */
export const directoryFamilies = [
  evacuatorFamily,
  autoHelpFamily,
  serviceStationFamily,
  tiresServiceFamily,
] as const;

/**
 * The details of the family's record with this id, from the app's own data: undefined while the
 * family is loading, null when no such record is there.
 */
export function findDetails(
  provider: ExternalDataProvider,
  key: DirectoryFamilyKey,
  id: string,
): DirectoryDetails | null | undefined {
  const family: DirectoryFamily<unknown> | undefined = directoryFamilies.find(
    (candidate) => candidate.key === key,
  ) as DirectoryFamily<unknown> | undefined;
  if (!family) return null;
  const list = family.list(provider);
  if (list === undefined) return undefined;
  const record = list.find((candidate) => family.recordId(candidate) === id);
  return record === undefined ? null : family.details(record);
}

export const nothingFoundText = 'Ничего не найдено, попробуйте позже.';
export const serviceFailedText = 'Не удалось связаться со службой, попробуйте позже.';

/** What a search that matches nothing says, quoting the text it looked for. */
export function noMatchText(searchText: string): string {
  return `Ничего не найдено по запросу «${searchText}»`;
}

/**
 * The text of an empty list: a family that could not be loaded says so; otherwise a search
 * names what it did not find, and an empty family asks to try later.
 */
export function emptyListText(loadFailed: boolean, searchText: string): string {
  if (loadFailed) return serviceFailedText;
  const needle = searchText.trim();
  return needle === '' ? nothingFoundText : noMatchText(needle);
}

/** The number as dialled: every white-space character removed. */
export function dialledPhone(phone: string): string {
  return phone.replace(/\s/g, '');
}
