/**
 * @jest-environment jsdom
 */
import createDOMPurify from 'dompurify';

import { sanitizePolicyHtml } from './sanitizePolicyHtml';

/**
 * DOMPurify needs a DOM to parse with; the jsdom environment set at the top provides this window.
 */
const purify = createDOMPurify(window);

test('nothing in a policy page can run or restyle the app', () => {
  // One page carries each kind of unwanted markup: inline style, script, event handlers, a style
  // element, a form and an iframe.
  const out = sanitizePolicyHtml(
    purify,
    '<h2 style="position:fixed;inset:0">Terms</h2><script>globalThis.ran = true</script>' +
      '<img src="https://cinevo.example/a.png" onerror="globalThis.ran = true">' +
      '<style>body { display: none }</style><form action="https://evil.example"><input name="p"></form>' +
      '<iframe src="https://evil.example"></iframe><p onclick="globalThis.ran = true">Text</p>',
  );
  // The result is parsed again so that the checks read elements and do not depend on how the
  // markup is written out.
  const doc = new DOMParser().parseFromString(out, 'text/html');
  expect(doc.querySelector('h2')?.textContent).toBe('Terms');
  expect(doc.querySelector('p')?.textContent).toBe('Text');
  expect(doc.querySelector('img')?.getAttribute('src')).toBe('https://cinevo.example/a.png');
  // This searches the whole string, so the sample's visible text and picture address must not
  // contain these words themselves.
  expect(out).not.toMatch(/script|onerror|onclick|style|form|input|iframe/i);
});

test('a link keeps its address only when the app may open it', () => {
  // The last link has no scheme, so OPENABLE rejects it although it is a plain path.
  const out = sanitizePolicyHtml(
    purify,
    '<a href="javascript:alert(1)">js</a> <a href="data:text/html,x">data</a> ' +
      '<a href="mailto:help@cinevo.example">mail</a> <a href="tel:+959791234567">phone</a> ' +
      '<a href="https://cinevo.example/terms" target="_top">web</a> <a href="/home-screen">app</a>',
  );
  const doc = new DOMParser().parseFromString(out, 'text/html');
  // Reads the text beside the address: a refused link loses its href but its words stay on the
  // page.
  const links = Array.from(doc.querySelectorAll('a')).map((a) => [
    a.textContent,
    a.getAttribute('href'),
  ]);
  expect(links).toEqual([
    ['js', null],
    ['data', null],
    ['mail', 'mailto:help@cinevo.example'],
    ['phone', 'tel:+959791234567'],
    ['web', 'https://cinevo.example/terms'],
    ['app', null],
  ]);
  expect(out).not.toContain('target');
  // The hook is the call's own: a second page is cleaned the same way, once.
  expect(sanitizePolicyHtml(purify, '<a href="https://cinevo.example/">web</a>')).toBe(
    '<a href="https://cinevo.example/">web</a>',
  );
});
