/**
 * The web build's offline copy and its updates. An installed app updates through its store, so
 * here nothing is registered, no update is ever ready and there is nothing to keep.
 */
export function startOfflineCopy(): void {}

/** Calls `listener` once a new version waits to be taken; returns the unsubscribe. */
export function onUpdateReady(_listener: () => void): () => void {
  return () => undefined;
}

export function isUpdateReady(): boolean {
  return false;
}

/** Takes the waiting version now; the page restarts on it. */
export function takeUpdate(): void {}

/** Keeps the directory's files for use without network. */
export function keepDirectoryOffline(): void {}
