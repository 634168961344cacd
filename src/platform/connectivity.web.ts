import type { getConnectionKinds as Native } from './connectivity';

export type { ConnectionKind } from './connectivity';

// expo-network answers "unknown" in every browser; the browser's own flag is the one signal.
export const getConnectionKinds: typeof Native = async () =>
  navigator.onLine ? ['browser'] : ['none'];
