import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { ExternalDataProvider } from '../../services/external_data_provider';

/**
 * The directory's shared state, redrawing the caller on each of its notifications, so that a
 * family that finishes loading or a refresh that lands shows in the next frame.
 */
export function useDirectory(): ExternalDataProvider {
  const provider = ExternalDataProvider.shared;
  // Opened by its address with another interface language, the directory loads now.
  useEffect(() => void provider.start(), [provider]);
  useSyncExternalStore(
    useCallback((listener) => provider.subscribe(listener), [provider]),
    () => provider.revision,
  );
  return provider;
}

/** The shared search text, redrawing the caller whenever any tab's field changes it. */
export function useSearchText(): string {
  const controller = ExternalDataProvider.shared.searchController;
  return useSyncExternalStore(
    useCallback((listener) => controller.subscribe(listener), [controller]),
    () => controller.text,
  );
}
