/** Native layouts follow the root view's direction style; nothing else to do here. */
export function applyDocumentDirection(_rtl: boolean): void {}
