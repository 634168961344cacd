import type {
  applyDocumentDirection as NativeDirection,
  applyDocumentLanguage as NativeLanguage,
} from './text_direction';

// The browser's own controls, scroll bars and text direction follow the document's dir attribute.
export const applyDocumentDirection: typeof NativeDirection = (rtl) => {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
};

// Screen readers pick their voice, and the browser its hyphenation, from the document's language.
export const applyDocumentLanguage: typeof NativeLanguage = (languageTag) => {
  document.documentElement.lang = languageTag;
};
