import { SharedPreferencesHelper } from '../../../helpers/shared_preferences_helper';
import { yieldToPage } from '../../../platform/yield_to_page';
import { AutoHelpDatabase } from '../database/auto_help_database';
import { AutoHelpModule } from './auto_help/auto_help_module';
import type { FamilyLoad } from './directory_sync';
import type { AutoHelpData } from './auto_help/models/auto_help_data';
import { EvacuatorModule } from './evacuator/evacuator_module';
import type { EvacuatorData } from './evacuator/models/evacuator_data';
import { contentsTexts, evacuatorTexts, searchNeedle } from './directory_search';
import { connectStampClearing } from './directory_start';
import { familyState, takePending, type FamilyState } from './family_state';
import { SearchController } from './search_controller';
import { shuffleInPlace } from './shuffle';
import type { ServiceStationData } from './service_station/models/service_station_data';
import { ServiceStationModule } from './service_station/service_station_module';
import type { TiresServiceData } from './tires_service/models/tires_service_data';
import { TiresServiceModule } from './tires_service/tires_service_module';

// Lower-casing this many records' search texts takes about ten milliseconds.
const searchRecordsPerStep = 10_000;

type Listener = () => void;

/** The four record families, by the names the directory's pages know them by. */
export type DirectoryFamilyKey = 'evacuator' | 'autoHelp' | 'serviceStation' | 'tiresService';

/**
 * The directory's shared state: the four families, the city search text and, per family, the
 * shown list (the records matching the search, in a random order). An absent list means the
 * family is not loaded yet; a background refresh that lands replaces a family's lists, unless the
 * directory is open and shows some of them: it then waits until it is next opened, pulled down
 * or searched, so that nothing moves or vanishes under the reader's eyes.
 */
export class ExternalDataProvider {
  private static _shared: ExternalDataProvider | undefined;

  static get shared(): ExternalDataProvider {
    ExternalDataProvider._shared ??= new ExternalDataProvider();
    return ExternalDataProvider._shared;
  }

  readonly searchController = new SearchController();

  private readonly _evacuator = familyState<EvacuatorData>(evacuatorTexts);
  private readonly _autoHelp = familyState<AutoHelpData>(contentsTexts);
  private readonly _serviceStation = familyState<ServiceStationData>(contentsTexts);
  private readonly _tiresService = familyState<TiresServiceData>(contentsTexts);
  private _searchValue: string | undefined;
  private _revision = 0;
  private _started: Promise<void> | undefined;
  private _holds = 0;
  private readonly _listeners = new Set<Listener>();

  /** `random` gives uniform numbers in [0, 1) for the shuffle. */
  constructor(private readonly _random: () => number = Math.random) {}

  get autoHelpList(): readonly AutoHelpData[] | undefined {
    return this._autoHelp.list;
  }
  get filteredAutoHelpList(): readonly AutoHelpData[] | undefined {
    return this._autoHelp.filtered;
  }
  get evacuatorList(): readonly EvacuatorData[] | undefined {
    return this._evacuator.list;
  }
  get filteredEvacuatorList(): readonly EvacuatorData[] | undefined {
    return this._evacuator.filtered;
  }
  get serviceStationList(): readonly ServiceStationData[] | undefined {
    return this._serviceStation.list;
  }
  get filteredServiceStationList(): readonly ServiceStationData[] | undefined {
    return this._serviceStation.filtered;
  }
  get tiresServiceList(): readonly TiresServiceData[] | undefined {
    return this._tiresService.list;
  }
  get filteredTiresServiceList(): readonly TiresServiceData[] | undefined {
    return this._tiresService.filtered;
  }

  /** True when the family could not be loaded; its list is then present and empty. */
  get autoHelpLoadFailed(): boolean {
    return this._autoHelp.failed;
  }
  get evacuatorLoadFailed(): boolean {
    return this._evacuator.failed;
  }
  get serviceStationLoadFailed(): boolean {
    return this._serviceStation.failed;
  }
  get tiresServiceLoadFailed(): boolean {
    return this._tiresService.failed;
  }

  /** The last applied search text; unset until `init` or `updateFilter` sets it. */
  get searchValue(): string | undefined {
    return this._searchValue;
  }

  /** Grows with every change, as a snapshot for observers that compare values. */
  get revision(): number {
    return this._revision;
  }

  /**
   * Keeps the shown lists as they are while the directory is open; the first hold shows what
   * landed while it was closed. Answers the release.
   */
  holdShownLists(): () => void {
    if (this._holds++ === 0) this._showPending(() => true);
    let released = false;
    return () => {
      if (!released) this._holds--;
      released = true;
    };
  }

  /** Shows the refresh that landed for the family while its list was held, if any. */
  showLatest(key: DirectoryFamilyKey): void {
    this._showPending((family) => family === this._family(key));
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Connects the directory's stores to each other, then runs `init`; later calls share the first run. */
  start(): Promise<void> {
    if (this._started === undefined) {
      connectStampClearing();
      this._started = this.init();
    }
    return this._started;
  }

  /**
   * Applies the stored search text, then loads the four families side by side: each shows its
   * stored rows as soon as they are read, filtered by the current text, and again when its
   * background refresh lands. Resolves when every refresh is over. Never throws: each failure is
   * logged and the other families go on.
   */
  async init(): Promise<void> {
    try {
      await AutoHelpDatabase.database;
    } catch {
      // Logged by the database; each family then shows its packaged copy.
    }
    try {
      const searchValue = SharedPreferencesHelper.getAutoHelpServiceSearchValue() ?? '';
      this._searchValue = searchValue;
      this._initSearchControllerValue(searchValue);
    } catch (error) {
      console.warn(String(error));
    }
    await Promise.all([
      this._initEvacuator(),
      this._initAutoHelp(),
      this._initServiceStation(),
      this._initTireService(),
    ]);
  }

  private _initEvacuator(): Promise<void> {
    return this._initFamily(this._evacuator, () => EvacuatorModule.getEvacuatorData());
  }

  private _initAutoHelp(): Promise<void> {
    return this._initFamily(this._autoHelp, () => AutoHelpModule.getAutoHelpData());
  }

  private _initServiceStation(): Promise<void> {
    return this._initFamily(this._serviceStation, () =>
      ServiceStationModule.getServiceStationData(),
    );
  }

  private _initTireService(): Promise<void> {
    return this._initFamily(this._tiresService, () => TiresServiceModule.getTiresServiceData());
  }

  /** A failed family gets an empty list, so that its tab shows a text instead of a spinner. */
  private async _initFamily<T>(
    family: FamilyState<T>,
    load: () => Promise<FamilyLoad<T>>,
  ): Promise<void> {
    try {
      const { current, refreshed } = await load();
      if (current.kind === 'success') {
        await family.search.prepareInSteps(current.value, yieldToPage, searchRecordsPerStep);
        this._deliver(family, current.value, false);
      } else this._deliver(family, [], true);
      const fresh = await refreshed;
      if (fresh !== undefined) {
        await family.search.prepareInSteps(fresh, yieldToPage, searchRecordsPerStep);
        this._deliver(family, fresh, false);
      }
    } catch (error) {
      console.warn(String(error));
      if (family.list === undefined) this._deliver(family, [], true);
    }
  }

  private _deliver<T>(family: FamilyState<T>, list: readonly T[], failed: boolean): void {
    // Lower-cased now, so that no keystroke waits for it.
    family.search.prepare(list);
    if (this._holds > 0 && family.filtered !== undefined && family.filtered.length > 0) {
      family.pending = list;
      return;
    }
    family.pending = undefined;
    family.list = list;
    family.failed = failed;
    if (this._searchValue !== undefined) this._refilter(family, searchNeedle(this._searchValue));
    this._notify();
  }

  private _initSearchControllerValue(text: string): void {
    this.searchController.setValue(text);
  }

  /**
   * Shows, per family, the records whose city, title or address contains the text (case-folded,
   * white space at both ends ignored), in a new random order; an empty text shows every record.
   * The text is kept and stored as typed.
   */
  updateFilter(text: string): void {
    this._searchValue = text;
    SharedPreferencesHelper.setAutoHelpServiceSearchValue(text).catch((error: unknown) =>
      console.warn(`Saving the directory search failed: ${String(error)}`),
    );
    const needle = searchNeedle(text);
    this._eachFamily((family) => {
      // A new search shows the latest rows: the reader asked for a new list.
      takePending(family);
      this._refilter(family, needle);
    });
    this._notify();
  }

  private _showPending(which: (family: object) => boolean): void {
    let shown = false;
    this._eachFamily((family) => {
      if (!which(family) || !takePending(family)) return;
      if (this._searchValue !== undefined) this._refilter(family, searchNeedle(this._searchValue));
      shown = true;
    });
    if (shown) this._notify();
  }

  private _eachFamily(run: <T>(family: FamilyState<T>) => void): void {
    run(this._evacuator);
    run(this._autoHelp);
    run(this._serviceStation);
    run(this._tiresService);
  }

  private _family(key: DirectoryFamilyKey): object {
    return {
      evacuator: this._evacuator,
      autoHelp: this._autoHelp,
      serviceStation: this._serviceStation,
      tiresService: this._tiresService,
    }[key];
  }

  private _refilter<T>(family: FamilyState<T>, needle: string): void {
    const { list } = family;
    if (list === undefined) {
      family.filtered = undefined;
      return;
    }
    const shown = needle === '' ? list.slice() : family.search.matching(list, needle);
    shuffleInPlace(shown, this._random);
    family.filtered = shown;
  }

  private _notify(): void {
    this._revision++;
    for (const listener of [...this._listeners]) listener();
  }
}
