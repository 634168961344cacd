/** Native layouts follow the root view's direction style; nothing else to do here. */
export function applyDocumentDirection(_rtl: boolean): void {}

/** Native text takes its language from the system; nothing to do here. */
export function applyDocumentLanguage(_languageTag: string): void {}
