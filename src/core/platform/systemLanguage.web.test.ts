/*
 * Checks which language code the browser variant picks from a replaced navigator. The rows cover a
 * region or script being cut off, an empty languages list falling through to language, and a tag
 * that may not parse.
 */
import { systemLanguageCode } from './systemLanguage.web';

type Browser = { languages?: readonly string[]; language?: string };

function withNavigator(browser: Browser, run: () => void) {
  // Keeps the whole property descriptor, not just the value, so the finally block can restore it
  // exactly, or delete the property if there was none, even when an expectation throws.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  try {
    run();
  } finally {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('the browser system language', () => {
  it.each`
    browser                                                 | code
    ${{ languages: ['my-MM', 'en-US'], language: 'en-US' }} | ${'my'}
    ${{ languages: ['en-GB'] }}                             | ${'en'}
    ${{ languages: [], language: 'my' }}                    | ${'my'}
    ${{ languages: ['zh-Hant-TW'] }}                        | ${'zh'}
    ${{ languages: ['en-GB-oed'] }}                         | ${'en'}
  `('$browser.languages gives $code', ({ browser, code }) => {
    withNavigator(browser, () => expect(systemLanguageCode()).toBe(code));
  });
});
