import type * as Native from './app_updates';

const scriptUrl = '/service-worker.js';
// The files a page fetches for itself; the worker keeps those of its own build.
const keptFile = /^\/(_expo\/static|assets)\//;

let waiting: ServiceWorker | undefined;
const listeners = new Set<() => void>();

function setWaiting(worker: ServiceWorker): void {
  waiting = worker;
  for (const listener of [...listeners]) listener();
}

/** Hands the worker what the page fetched before it took control, so that it is kept too. */
function keepLoadedFiles(worker: ServiceWorker): void {
  const urls = performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === location.origin && keptFile.test(url.pathname))
    .map((url) => url.href);
  worker.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: urls } });
}

async function register(): Promise<void> {
  const container = navigator.serviceWorker;
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    // A first visit: the new worker now serves this page. Later, a new version took over, maybe
    // from another tab; this page's files may be gone from its cache, so it restarts on the new.
    if (!controlled) {
      controlled = true;
      if (container.controller) keepLoadedFiles(container.controller);
    } else {
      location.reload();
    }
  });
  // The worker script is always checked with the server, never taken from the HTTP cache.
  const registration = await container.register(scriptUrl, { updateViaCache: 'none' });
  const found = () => {
    if (registration.waiting && container.controller) setWaiting(registration.waiting);
  };
  found();
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') found();
    });
  });
  // A page left open for days looks for a new version whenever it is shown again.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
  });
}

export const startOfflineCopy: typeof Native.startOfflineCopy = () => {
  if (!('serviceWorker' in navigator)) return;
  // After the page has loaded, so that the worker's downloads never slow the first screen.
  const start = () =>
    register().catch((error: unknown) =>
      console.warn(`The offline copy is unavailable: ${String(error)}`),
    );
  if (document.readyState === 'complete') void start();
  else window.addEventListener('load', () => void start(), { once: true });
};

export const onUpdateReady: typeof Native.onUpdateReady = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const isUpdateReady: typeof Native.isUpdateReady = () => waiting !== undefined;

export const takeUpdate: typeof Native.takeUpdate = () => {
  // The page restarts when the new worker takes control (see the controllerchange above).
  if (waiting && waiting.state === 'installed') waiting.postMessage({ type: 'SKIP_WAITING' });
  else location.reload();
};

export const keepDirectoryOffline: typeof Native.keepDirectoryOffline = () => {
  if (!('serviceWorker' in navigator)) return;
  void navigator.serviceWorker.ready.then((registration) =>
    registration.active?.postMessage({ type: 'CACHE_DIRECTORY' }),
  );
};
