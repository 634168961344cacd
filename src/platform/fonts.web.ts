import type { loadAppFonts as Native } from './fonts';
import { webFontFaces } from './web_font_faces';

/**
 * Declares the app's faces, one per script subset; the browser fetches a subset only when a text
 * on the page has characters in its range, so an English start loads Latin alone. The text is drawn
 * at once in the fallback and swaps to the app's faces when they arrive.
 */
export const loadAppFonts: typeof Native = () => {
  for (const face of webFontFaces) {
    // The face serves every weight a style asks for, so the browser never thickens it itself.
    const fontFace = new FontFace(face.family, `url(${face.uri}) format('woff2')`, {
      display: 'swap',
      unicodeRange: face.unicodeRange,
      weight: '1 1000',
    });
    document.fonts.add(fontFace);
  }
  return Promise.resolve();
};
