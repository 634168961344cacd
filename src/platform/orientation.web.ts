import type { lockPortrait as NativeLockPortrait } from './orientation';

// Browsers allow an orientation lock only in full screen; the web layout is portrait by design.
export const lockPortrait: typeof NativeLockPortrait = () => undefined;
