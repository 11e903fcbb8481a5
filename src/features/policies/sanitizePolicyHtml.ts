import type { DOMPurify } from 'dompurify';

import { OPENABLE } from './policyLinks';

// Text, structure, tables and pictures only: no forms, no embedded pages or media, and no
// style of the page's own that could lay itself over the app.
const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'iframe',
  'video',
  'audio',
];
const FORBID_ATTR = ['style', 'class', 'id', 'target', 'srcset'];

/**
 * A policy page's markup made safe to place in the app's own page: nothing in it can run, and
 * a link keeps its address only when the app may open it (web, mail, phone).
 */
export function sanitizePolicyHtml(purify: DOMPurify, html: string): string {
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (!OPENABLE.test(href)) node.removeAttribute('href');
  });
  try {
    return purify.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS,
      FORBID_ATTR,
    });
  } finally {
    purify.removeHook('afterSanitizeAttributes');
  }
}
