import { registerFonts } from './fontFiles.web';

/**
 * The browser declares its faces and paints at once: each face arrives when a text first
 * draws from it, and swaps in (the fallback font meanwhile), so no screen waits for a font.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  registerFonts();
  return LOADED;
}

const LOADED = { loaded: true, error: null };
