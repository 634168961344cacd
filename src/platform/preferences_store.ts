import AsyncStorage from '@react-native-async-storage/async-storage';

export type PreferenceValue = boolean | number | string | string[];

/**
 * A key-value store that answers reads from memory. A write changes memory at once and then
 * persists; awaiting it awaits the device. Writes reach the device in the order they were issued.
 */
export class PreferencesStore {
  private _pending: Promise<unknown> = Promise.resolve();

  private constructor(private readonly _values: Map<string, PreferenceValue>) {}

  static async open(): Promise<PreferencesStore> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, PreferenceValue>();
    for (const [key, text] of pairs) {
      const value = decode(text);
      if (value !== undefined) values.set(key, value);
    }
    return new PreferencesStore(values);
  }

  getBool(key: string): boolean | undefined {
    const value = this._values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this._values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this._values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this._values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this._set(key, Math.trunc(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this._set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this._set(key, [...value]);
  }

  private _set(key: string, value: PreferenceValue): Promise<void> {
    this._values.set(key, value);
    const text = JSON.stringify(value);
    return this._enqueue(() => AsyncStorage.setItem(key, text));
  }

  private _enqueue(write: () => Promise<void>): Promise<void> {
    const next = this._pending.then(write, write);
    this._pending = next.catch(() => undefined);
    return next;
  }
}

let opening: Promise<PreferencesStore> | undefined;

/** Opens the store once; later calls reuse the same instance. */
export function openPreferencesStore(): Promise<PreferencesStore> {
  opening ??= PreferencesStore.open();
  return opening;
}

// Values are kept as JSON so that their types survive a restart.
function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
      return value;
    }
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // A value another program left in the store is not ours; treat it as absent.
  }
  return undefined;
}
