/**
 * Code points of the community icon font glyphs that the sign-in screen draws. The browser gets
 * these before sign-in; the font's full glyph maps are fetched with the main area.
 */
export const FIRST_SCREEN_GLYPHS = {
  account: 0xf0004,
  lock: 0xf033e,
} as const;

export type FirstScreenGlyph = keyof typeof FIRST_SCREEN_GLYPHS;

export function isFirstScreenGlyph(name: string): name is FirstScreenGlyph {
  return Object.prototype.hasOwnProperty.call(FIRST_SCREEN_GLYPHS, name);
}
