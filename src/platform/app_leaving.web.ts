import type { onAppLeaving as Native } from './app_leaving';

// A mobile browser may end a hidden tab without unloading it; a page that closes or reloads
// fires `pagehide` on its way out.
export const onAppLeaving: typeof Native = (listener) => {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('pagehide', listener);
  };
};
