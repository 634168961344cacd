import { AppState } from 'react-native';

/**
 * Calls `listener` whenever the app leaves the foreground, the last moment it can be sure to run
 * before the system may end it. Answers a function that stops listening.
 */
export function onAppLeaving(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
