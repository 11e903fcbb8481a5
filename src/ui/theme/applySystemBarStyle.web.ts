import type { SystemBarStyle } from './SystemBarStyle';

/** In a browser the nearest thing to a status bar is the page's theme colour. */
export function applySystemBarStyle(style: SystemBarStyle): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = style.statusBarColor;
}
