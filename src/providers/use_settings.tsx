import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { SettingsProvider } from './settings_provider';

const SettingsContext = createContext<SettingsProvider | undefined>(undefined);

/** Creates the one settings state lazily, when the shell first renders. */
export function SettingsStoreProvider({ children }: { children: ReactNode }) {
  const [settings] = useState(() => new SettingsProvider());
  return <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>;
}

const ignoreChanges = () => () => undefined;

/**
 * The settings state. A subscribed reader re-renders after every change; `{ listen: false }`
 * reads the current values without re-rendering (the calculator's results).
 */
export function useSettings({ listen = true }: { listen?: boolean } = {}): SettingsProvider {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('useSettings is used outside SettingsStoreProvider');
  const subscribe = useCallback((onChange: () => void) => settings.subscribe(onChange), [settings]);
  useSyncExternalStore(listen ? subscribe : ignoreChanges, () => settings.version);
  return settings;
}
