import { SharedPreferencesHelper, type ThemeMode } from '../helpers/shared_preferences_helper';

type Listener = () => void;

/** The app's one observable settings state, loaded from the preferences store when created. */
export class SettingsProvider {
  isFirstRun: boolean;
  themeMode: ThemeMode;
  decimals: number;
  averageDisabledOptions: string[];

  private readonly _listeners = new Set<Listener>();
  private _version = 0;

  constructor() {
    this.isFirstRun = SharedPreferencesHelper.getIsFirstRun() ?? true;
    this.themeMode = SharedPreferencesHelper.getThemeMode();
    this.decimals = SharedPreferencesHelper.getDecimalsValue() ?? 2;
    this.averageDisabledOptions = SharedPreferencesHelper.getAverageDisabledOptions() ?? [];
    this._notify();
  }

  /** Grows with every notification, so a reader can tell that something was saved. */
  get version(): number {
    return this._version;
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  async saveThemeMode(mode: ThemeMode): Promise<void> {
    this.themeMode = mode;
    await SharedPreferencesHelper.setThemeMode(mode);
    this._notify();
  }

  async saveDecimals(value: number): Promise<void> {
    await SharedPreferencesHelper.setDecimalsValue(value);
    this.decimals = value;
    this._notify();
  }

  async saveAverageDisabledOptions(list: string[]): Promise<void> {
    await SharedPreferencesHelper.setAverageDisabledOptions(list);
    this.averageDisabledOptions = list;
    this._notify();
  }

  /** Stores false; the field keeps its value, so routing changes only at the next start. */
  async setIsFirstRun(): Promise<void> {
    await SharedPreferencesHelper.setIsFirstRun();
    this._notify();
  }

  private _notify(): void {
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
