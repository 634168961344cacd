import type { applyDocumentDirection as Native } from './text_direction';

// The browser's own controls, scroll bars and text direction follow the document's dir attribute.
export const applyDocumentDirection: typeof Native = (rtl) => {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
};
