/*
 * Wraps the platform preferences store in typed getters and setters, so callers never handle raw
 * keys or encodings. init must finish first: it opens the store, keeps it in a static field, fills
 * in missing defaults and counts the start. Until then getters answer as if nothing were stored
 * and setters do nothing. Records are kept as JSON text and dates as formatted text; stored values
 * that cannot be used are turned into an absent or default result when read, not when written.
 */
import { ReviewInfo } from '../models/review_info';
import { TankeloData } from '../models/tankelo_data';
import { openPreferencesStore, type PreferencesStore } from '../platform/preferences_store';
import { formatDateTime, parseDateTime } from '../extensions/date_time_text';

export type ThemeMode = 'system' | 'light' | 'dark';
/**
 * The position in this list is what gets stored, so 'light' is kept as 1. Reordering or inserting
 * before the end would change the meaning of values already on devices.
 */
const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

const minDecimals = 0;
const maxDecimals = 10;

/**
 * These texts are the names on the device; changing one makes the value saved under the old name
 * unreachable. The search value's text differs from its property name.
 */
const keys = {
  isFirstRun: 'isFirstRun',
  themeMode: 'themeMode',
  decimalPlaces: 'decimalPlaces',
  disabledOptions: 'disabledOptions',
  tankeloData: 'tankeloData',
  runNumber: 'runNumber',
  reviewInfo: 'reviewInfo',
  autoHelpServiceSearchValue: 'autoHelpServiceSearchValueKey',
  evacuatorLastUpdateDate: 'evacuatorLastUpdateDate',
  autoHelpLastUpdateDate: 'autoHelpLastUpdateDate',
  serviceStationLastUpdateDate: 'serviceStationLastUpdateDate',
  tiresServiceLastUpdateDate: 'tiresServiceLastUpdateDate',
} as const;

/** The one gateway to the preferences store: every key the app keeps, with its type. */
export class SharedPreferencesHelper {
  /**
   * Shared by all the static methods and undefined until init has opened the store, hence the
   * optional chaining throughout.
   */
  private static _store: PreferencesStore | undefined;

  static async init(): Promise<void> {
    // The assignment has to come before the defaults, which read this field. If opening fails,
    // init rejects and the field is left as it was.
    SharedPreferencesHelper._store = await openPreferencesStore();
    await SharedPreferencesHelper.tryToSetInitialValues();
  }

  /** Fills every default that is missing and counts this start. The writes are not awaited. */
  static async tryToSetInitialValues(): Promise<void> {
    const store = SharedPreferencesHelper._store;
    if (!store) return;
    // Collects the writes so that they are all started before a failure handler is attached to
    // each.
    const writes: Promise<void>[] = [];
    // Compared with undefined, not tested for truth, so a stored 0 counts as the user's choice and
    // stays.
    if (store.getInt(keys.decimalPlaces) === undefined) {
      writes.push(store.setInt(keys.decimalPlaces, 2));
    }
    if (store.getStringList(keys.disabledOptions) === undefined) {
      writes.push(store.setStringList(keys.disabledOptions, []));
    }
    // Looks only at whether a text exists, not whether it can be read; a damaged record is left
    // for getTankeloData to report.
    if (store.getString(keys.tankeloData) === undefined) {
      writes.push(store.setString(keys.tankeloData, TankeloData.initial.toJsonText()));
    }
    const runNumber = store.getInt(keys.runNumber);
    // Runs on each call, so a second call within one start would count twice. A missing number
    // becomes 1, and a stored 7 becomes 8.
    writes.push(store.setInt(keys.runNumber, runNumber === undefined ? 1 : runNumber + 1));
    // A failed write is logged; memory already holds the value, so start-up goes on.
    for (const write of writes) write.catch((error: unknown) => console.warn(String(error)));
  }

  static getIsFirstRun(): boolean | undefined {
    return SharedPreferencesHelper._store?.getBool(keys.isFirstRun);
  }

  /**
   * Only false is ever written here; a first run shows as undefined in getIsFirstRun, because
   * start-up stores no default for this key.
   */
  static async setIsFirstRun(): Promise<void> {
    await SharedPreferencesHelper._store?.setBool(keys.isFirstRun, false);
  }

  static getThemeMode(): ThemeMode {
    const index = SharedPreferencesHelper._store?.getInt(keys.themeMode);
    // Index 0 works because the test is against undefined. An index outside the list finds no
    // entry and falls back to 'system', as does a missing one.
    return (index !== undefined && themeModes[index]) || 'system';
  }

  static async setThemeMode(mode: ThemeMode): Promise<void> {
    await SharedPreferencesHelper._store?.setInt(keys.themeMode, themeModes.indexOf(mode));
  }

  /** The stored decimals; a value outside 0 to 10, which no dialog offers, reads as absent. */
  static getDecimalsValue(): number | undefined {
    const value = SharedPreferencesHelper._store?.getInt(keys.decimalPlaces);
    // Both ends are included: 10 is returned as it is, and 11 gives undefined.
    return value !== undefined && value >= minDecimals && value <= maxDecimals ? value : undefined;
  }

  /**
   * The number is stored unchecked; the range is applied on reading.
   */
  static async setDecimalsValue(value: number): Promise<void> {
    await SharedPreferencesHelper._store?.setInt(keys.decimalPlaces, value);
  }

  static getAverageDisabledOptions(): string[] | undefined {
    return SharedPreferencesHelper._store?.getStringList(keys.disabledOptions);
  }

  static async setAverageDisabledOptions(list: readonly string[]): Promise<void> {
    await SharedPreferencesHelper._store?.setStringList(keys.disabledOptions, list);
  }

  /** The saved calculator record; absent, with a warning, when the stored text cannot be read. */
  static getTankeloData(): TankeloData | undefined {
    const text = SharedPreferencesHelper._store?.getString(keys.tankeloData);
    // Covers both a missing key and an unopened store, and neither causes a warning.
    if (text === undefined) return undefined;
    try {
      // Invalid JSON and a record refused by fromJson end in the same catch, so callers need no
      // error handling of their own.
      return TankeloData.fromJson(JSON.parse(text));
    } catch (error) {
      // The calculator then starts from its defaults, and its next save replaces the text.
      console.warn(`Unreadable ${keys.tankeloData}: ${String(error)}`);
      return undefined;
    }
  }

  /**
   * Stores toJsonText, the form fromJson reads back after JSON.parse; the promise settles with the
   * store's write, so a failure reaches the caller.
   */
  static async setTankeloData(data: TankeloData): Promise<void> {
    await SharedPreferencesHelper._store?.setString(keys.tankeloData, data.toJsonText());
  }

  /**
   * Already includes the current start once init has finished, so the very first start reads 1.
   */
  static getRunNumber(): number | undefined {
    return SharedPreferencesHelper._store?.getInt(keys.runNumber);
  }

  static async setRunNumber(number: number): Promise<void> {
    await SharedPreferencesHelper._store?.setInt(keys.runNumber, number);
  }

  /** The review bookkeeping; absent, with a warning, when the stored text cannot be read. */
  static getReviewInfo(): ReviewInfo | undefined {
    const text = SharedPreferencesHelper._store?.getString(keys.reviewInfo);
    // The usual state at first, since start-up writes no default for this record.
    if (text === undefined) return undefined;
    try {
      return ReviewInfo.fromJson(JSON.parse(text));
    } catch (error) {
      // Read as no record: the next prompt, rating or feedback writes a readable one.
      console.warn(`Unreadable ${keys.reviewInfo}: ${String(error)}`);
      return undefined;
    }
  }

  static async setReviewInfo(info: ReviewInfo): Promise<void> {
    await SharedPreferencesHelper._store?.setString(keys.reviewInfo, info.toJsonText());
  }

  static getAutoHelpServiceSearchValue(): string | undefined {
    return SharedPreferencesHelper._store?.getString(keys.autoHelpServiceSearchValue);
  }

  static async setAutoHelpServiceSearchValue(value: string): Promise<void> {
    await SharedPreferencesHelper._store?.setString(keys.autoHelpServiceSearchValue, value);
  }

  /**
   * This and the three date pairs after it differ only in their key, one per directory family, so
   * each family can be refreshed independently.
   */
  static getEvacuatorLastUpdateDate(): Date | undefined {
    return SharedPreferencesHelper._getDate(keys.evacuatorLastUpdateDate);
  }

  static setEvacuatorLastUpdateDate(date: Date): Promise<void> {
    return SharedPreferencesHelper._setDate(keys.evacuatorLastUpdateDate, date);
  }

  static getAutoHelpLastUpdateDate(): Date | undefined {
    return SharedPreferencesHelper._getDate(keys.autoHelpLastUpdateDate);
  }

  static setAutoHelpLastUpdateDate(date: Date): Promise<void> {
    return SharedPreferencesHelper._setDate(keys.autoHelpLastUpdateDate, date);
  }

  static getServiceStationLastUpdateDate(): Date | undefined {
    return SharedPreferencesHelper._getDate(keys.serviceStationLastUpdateDate);
  }

  static setServiceStationLastUpdateDate(date: Date): Promise<void> {
    return SharedPreferencesHelper._setDate(keys.serviceStationLastUpdateDate, date);
  }

  static getTiresServiceLastUpdateDate(): Date | undefined {
    return SharedPreferencesHelper._getDate(keys.tiresServiceLastUpdateDate);
  }

  static setTiresServiceLastUpdateDate(date: Date): Promise<void> {
    return SharedPreferencesHelper._setDate(keys.tiresServiceLastUpdateDate, date);
  }

  /** Forgets when the directory tables were filled: an empty text reads as no date. */
  static async clearDirectoryStamps(): Promise<void> {
    const store = SharedPreferencesHelper._store;
    // A new directory family needs its stamp key added here as well, or its date would outlive the
    // clearing.
    const stamps = [
      keys.evacuatorLastUpdateDate,
      keys.autoHelpLastUpdateDate,
      keys.serviceStationLastUpdateDate,
      keys.tiresServiceLastUpdateDate,
    ];
    // The writes start together, and one failure rejects the result without stopping the others.
    // With no store open, this resolves having done nothing.
    await Promise.all(stamps.map((key) => store?.setString(key, '')));
  }

  /**
   * A missing key and an unopened store both pass undefined to parseDateTime, which accepts it and
   * decides what counts as a date.
   */
  private static _getDate(key: string): Date | undefined {
    return parseDateTime(SharedPreferencesHelper._store?.getString(key));
  }

  /**
   * The counterpart of _getDate: formatDateTime must keep producing text that parseDateTime
   * understands, or stored stamps would be lost. While the store is not open, the date is not even
   * formatted.
   */
  private static async _setDate(key: string, date: Date): Promise<void> {
    await SharedPreferencesHelper._store?.setString(key, formatDateTime(date));
  }
}
