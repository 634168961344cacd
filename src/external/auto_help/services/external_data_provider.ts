import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import { AutoHelpDatabase } from '../database/auto_help_database';
import type { ResponseResult } from '../models/response_result';
import { AutoHelpModule } from './auto_help/auto_help_module';
import type { AutoHelpData } from './auto_help/models/auto_help_data';
import { EvacuatorModule } from './evacuator/evacuator_module';
import type { EvacuatorData } from './evacuator/models/evacuator_data';
import { SearchController } from './search_controller';
import type { ServiceStationData } from './service_station/models/service_station_data';
import { ServiceStationModule } from './service_station/service_station_module';
import { shuffleInPlace } from './shuffle';
import type { TiresServiceData } from './tires_service/models/tires_service_data';
import { TiresServiceModule } from './tires_service/tires_service_module';

type Listener = () => void;

type SearchTexts<T> = (
  record: T,
) => readonly [string | undefined, string | undefined, string | undefined];

// The three texts a search looks in, in the order they are tested.
const evacuatorTexts: SearchTexts<EvacuatorData> = (record) => [
  record.title,
  record.city.name,
  record.address,
];

const contentsTexts: SearchTexts<AutoHelpData | ServiceStationData | TiresServiceData> = (
  record,
) => [record.cityContents.name, record.contents.title, record.contents.address];

/**
 * The directory's shared state: the four families as loaded at start-up, the city search text
 * and, per family, the shown list (the records matching the search, in a random order).
 * An absent list means the family is not loaded yet.
 */
export class ExternalDataProvider {
  private static _shared: ExternalDataProvider | undefined;

  static get shared(): ExternalDataProvider {
    ExternalDataProvider._shared ??= new ExternalDataProvider();
    return ExternalDataProvider._shared;
  }

  readonly searchController = new SearchController();

  private _autoHelpList: readonly AutoHelpData[] | undefined;
  private _filteredAutoHelpList: readonly AutoHelpData[] | undefined;
  private _evacuatorList: readonly EvacuatorData[] | undefined;
  private _filteredEvacuatorList: readonly EvacuatorData[] | undefined;
  private _serviceStationList: readonly ServiceStationData[] | undefined;
  private _filteredServiceStationList: readonly ServiceStationData[] | undefined;
  private _tiresServiceList: readonly TiresServiceData[] | undefined;
  private _filteredTiresServiceList: readonly TiresServiceData[] | undefined;
  private _autoHelpLoadFailed = false;
  private _evacuatorLoadFailed = false;
  private _serviceStationLoadFailed = false;
  private _tiresServiceLoadFailed = false;
  private _searchValue: string | undefined;
  private _revision = 0;
  private readonly _listeners = new Set<Listener>();
  /** Per family list, its search texts lower-cased once: three per record, absent ones undefined. */
  private readonly _searchTexts = new WeakMap<readonly unknown[], (string | undefined)[]>();

  /** `random` gives uniform numbers in [0, 1) for the shuffle. */
  constructor(private readonly _random: () => number = Math.random) {}

  get autoHelpList(): readonly AutoHelpData[] | undefined {
    return this._autoHelpList;
  }
  get filteredAutoHelpList(): readonly AutoHelpData[] | undefined {
    return this._filteredAutoHelpList;
  }
  get evacuatorList(): readonly EvacuatorData[] | undefined {
    return this._evacuatorList;
  }
  get filteredEvacuatorList(): readonly EvacuatorData[] | undefined {
    return this._filteredEvacuatorList;
  }
  get serviceStationList(): readonly ServiceStationData[] | undefined {
    return this._serviceStationList;
  }
  get filteredServiceStationList(): readonly ServiceStationData[] | undefined {
    return this._filteredServiceStationList;
  }
  get tiresServiceList(): readonly TiresServiceData[] | undefined {
    return this._tiresServiceList;
  }
  get filteredTiresServiceList(): readonly TiresServiceData[] | undefined {
    return this._filteredTiresServiceList;
  }

  /** True when the family could not be loaded; its list is then present and empty. */
  get autoHelpLoadFailed(): boolean {
    return this._autoHelpLoadFailed;
  }
  get evacuatorLoadFailed(): boolean {
    return this._evacuatorLoadFailed;
  }
  get serviceStationLoadFailed(): boolean {
    return this._serviceStationLoadFailed;
  }
  get tiresServiceLoadFailed(): boolean {
    return this._tiresServiceLoadFailed;
  }

  /** The last applied search text; unset until `init` or `updateFilter` sets it. */
  get searchValue(): string | undefined {
    return this._searchValue;
  }

  /** Grows with every change, as a snapshot for observers that compare values. */
  get revision(): number {
    return this._revision;
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /**
   * Loads the four families in turn, then applies the stored search text. Never throws: each
   * failure is logged and the next step runs, so that every family ends loaded or failed.
   */
  async init(): Promise<void> {
    try {
      await AutoHelpDatabase.database;
    } catch {
      // Logged by the database; each family then answers a failure of its own.
    }
    const loaders = [
      () => this._initEvacuator(),
      () => this._initAutoHelp(),
      () => this._initServiceStation(),
      () => this._initTireService(),
    ];
    for (const load of loaders) {
      try {
        await load();
      } catch (error) {
        console.warn(String(error));
      }
    }
    try {
      const searchValue = SharedPreferencesHelper.getAutoHelpServiceSearchValue() ?? '';
      this._searchValue = searchValue;
      this._initSearchControllerValue(searchValue);
      this.updateFilter(searchValue);
    } catch (error) {
      console.warn(String(error));
    }
  }

  private async _initEvacuator(): Promise<void> {
    const result = await EvacuatorModule.getEvacuatorData();
    [this._evacuatorList, this._evacuatorLoadFailed] = ExternalDataProvider._delivered(result);
    this._notify();
  }

  private async _initAutoHelp(): Promise<void> {
    const result = await AutoHelpModule.getAutoHelpData();
    [this._autoHelpList, this._autoHelpLoadFailed] = ExternalDataProvider._delivered(result);
    this._notify();
  }

  private async _initServiceStation(): Promise<void> {
    const result = await ServiceStationModule.getServiceStationData();
    [this._serviceStationList, this._serviceStationLoadFailed] =
      ExternalDataProvider._delivered(result);
    this._notify();
  }

  private async _initTireService(): Promise<void> {
    const result = await TiresServiceModule.getTiresServiceData();
    [this._tiresServiceList, this._tiresServiceLoadFailed] =
      ExternalDataProvider._delivered(result);
    this._notify();
  }

  /** A failed family gets an empty list, so that its tab shows a text instead of a spinner. */
  private static _delivered<T>(result: ResponseResult<T[]>): [readonly T[], boolean] {
    return result.kind === 'success' ? [result.value, false] : [[], true];
  }

  private _initSearchControllerValue(text: string): void {
    this.searchController.setValue(text);
  }

  /**
   * Shows, per family, the records whose city, title or address contains the text (case-folded,
   * not trimmed), in a new random order; an empty text shows every record.
   */
  updateFilter(text: string): void {
    this._searchValue = text;
    SharedPreferencesHelper.setAutoHelpServiceSearchValue(text).catch((error: unknown) =>
      console.warn(`Saving the directory search failed: ${String(error)}`),
    );
    const needle = text.toLowerCase();
    this._filteredEvacuatorList = this._filtered(this._evacuatorList, needle, evacuatorTexts);
    this._filteredAutoHelpList = this._filtered(this._autoHelpList, needle, contentsTexts);
    this._filteredServiceStationList = this._filtered(
      this._serviceStationList,
      needle,
      contentsTexts,
    );
    this._filteredTiresServiceList = this._filtered(this._tiresServiceList, needle, contentsTexts);
    this._notify();
  }

  private _filtered<T>(
    list: readonly T[] | undefined,
    needle: string,
    textsOf: SearchTexts<T>,
  ): T[] | undefined {
    if (list === undefined) return undefined;
    let shown: T[];
    if (needle === '') {
      shown = list.slice();
    } else {
      const texts = this._lowerCaseTexts(list, textsOf);
      shown = [];
      for (let i = 0, at = 0; i < list.length; i++, at += 3) {
        // An absent text does not match; the first text that matches ends the test.
        if (
          texts[at]?.includes(needle) ||
          texts[at + 1]?.includes(needle) ||
          texts[at + 2]?.includes(needle)
        ) {
          shown.push(list[i]);
        }
      }
    }
    shuffleInPlace(shown, this._random);
    return shown;
  }

  private _lowerCaseTexts<T>(list: readonly T[], textsOf: SearchTexts<T>): (string | undefined)[] {
    let texts = this._searchTexts.get(list);
    if (texts === undefined) {
      texts = [];
      for (const record of list) {
        for (const text of textsOf(record)) texts.push(text?.toLowerCase());
      }
      this._searchTexts.set(list, texts);
    }
    return texts;
  }

  private _notify(): void {
    this._revision++;
    for (const listener of [...this._listeners]) listener();
  }
}
