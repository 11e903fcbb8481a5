import { MyColor } from '@ui/theme/MyColor';
import { MYANMAR } from './policyLinks';

/**
 * The page that the phones' web view shows for a policy's markup: the app's colours, taller
 * lines for Burmese, and a content policy that lets the page load nothing but pictures
 * (its scripts are off in the view as well).
 */
export function policyDocument(html: string, bottomInset: number): string {
  const lineHeight = MYANMAR.test(html) ? 2 : 1.6;
  const headingLineHeight = MYANMAR.test(html) ? 1.8 : 1.45;
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: data:; style-src 'unsafe-inline'">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; background: transparent; }
body { color: ${MyColor.white}; font: 600 14px/${lineHeight} sans-serif; padding: 8px 16px ${24 + bottomInset}px; overflow-wrap: break-word; }
h1, h2, h3 { font-weight: 700; line-height: ${headingLineHeight}; margin: 8px 0; }
h1 { font-size: 22px; } h2 { font-size: 20px; } h3 { font-size: 16px; }
p, ul, ol { margin: 0 0 12px; } li { margin-bottom: 6px; }
a { color: ${MyColor.lightPrimaryColor}; }
img { max-width: 100%; height: auto; }
</style></head><body>${html}</body></html>`;
}
