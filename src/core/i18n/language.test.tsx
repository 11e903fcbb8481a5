/*
 * Runs LanguageController against an in-memory preference store and a fake catalogue loader, then
 * checks the controller's fields, the stored values and the texts read through the shared i18n
 * runtime. The English part is registered once, when the module loads, and each test builds its
 * own controller, which counts only English as loaded. The runtime itself is one object for the
 * whole file: catalogues stay in it from test to test, so the active language has to be put back
 * after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { memoryStorage } from '../platform/memoryStorage';
import { PreferenceStore } from '../storage/PreferenceStore';
import { defineTexts, translation } from './defineTexts';
import { i18n } from './i18n';
import { LanguageController } from './LanguageController';
import { withLanguage } from './useLanguage';

const texts = defineTexts('languageTest', {
  hello: 'Hello',
  left: 'Expires in {days} days',
});
const burmese = translation<typeof texts>('languageTest', {
  hello: 'မင်္ဂလာပါ',
  left: '{days} ရက်အတွင်း သက်တမ်းကုန်မည်',
});

/**
 * Stored values are given as the text the storage holds: a string carries its own quotes ('"my"'),
 * a flag is 'true'. The final false refuses the test language, and `load` is a mock so that its
 * calls can be counted.
 */
async function controller(stored: Record<string, string> = {}, system: string | null = 'en') {
  const plain = memoryStorage(stored);
  const store = await PreferenceStore.load(plain, memoryStorage());
  const load = jest.fn(async () => [burmese]);
  return { plain, load, language: new LanguageController(store, load, () => system, false) };
}

// Without this, a test that ends in Burmese would break the next one that expects 'Hello'.
// Activating notifies components subscribed through useLanguage, hence act.
afterEach(() => act(() => i18n.activate('en')));

describe('the interface language', () => {
  it('reads each text in the active language at the moment it is read', async () => {
    const { language, plain, load } = await controller();
    expect([texts.hello, texts.left({ days: 3 })]).toEqual(['Hello', 'Expires in 3 days']);
    await language.choose('my');
    await language.choose('en');
    await language.choose('my');
    expect([texts.hello, texts.left({ days: 3 })]).toEqual(['မင်္ဂလာပါ', '3 ရက်အတွင်း သက်တမ်းကုန်မည်']);
    // Three choices, one load: English needs none, and the second choice of Burmese finds it in
    // the controller's `loaded` set.
    expect(load).toHaveBeenCalledTimes(1);
    expect(plain.data.get('language')).toBe('"my"');
  });

  it('starts in the stored language, and refuses the test language outside development', async () => {
    const { language } = await controller({ language: '"my"' });
    await language.start();
    expect([language.language, texts.hello]).toEqual(['my', 'မင်္ဂလာပါ']);
    // Refused before anything is loaded or activated, so the stored language stays in force.
    await language.choose('pseudo');
    expect(language.language).toBe('my');
  });

  // Each row gives the stored values, the system language and the expected offer. In the last row
  // the stored 'en' is valid, so start applies it and never asks for the system language.
  it.each([
    ['a Burmese system, never asked', {}, 'my', true],
    ['a Burmese system, already answered', { language_offered: 'true' }, 'my', false],
    ['an English system', {}, 'en', false],
    ['a language already chosen', { language: '"en"' }, 'my', false],
  ])('offers Burmese once: %s', async (_case, stored, system, offered) => {
    const { language } = await controller(stored, system);
    await language.start();
    expect(language.offerBurmese).toBe(offered);
  });

  it('keeps a declined offer declined', async () => {
    const { language, plain } = await controller({}, 'my');
    await language.start();
    await language.answerOffer(false);
    // A second controller over the same storage acts as the next run. The system still speaks
    // Burmese, so only the stored flag can hold the offer back.
    const again = new LanguageController(
      await PreferenceStore.load(plain, memoryStorage()),
      async () => [burmese],
      () => 'my',
      false,
    );
    await again.start();
    expect([language.offerBurmese, again.offerBurmese, again.language]).toEqual([
      false,
      false,
      'en',
    ]);
  });

  it('tells its views when an accepted offer is gone, after the language applies', async () => {
    const { language } = await controller({}, 'my');
    await language.start();
    const seen: [string, boolean][] = [];
    language.subscribe(() => seen.push([language.language, language.offerBurmese]));
    await language.answerOffer(true);
    // Only the last entry counts: apply calls update while the offer is still true, and choose
    // clears it afterwards and has to call update again.
    expect(seen.at(-1)).toEqual(['my', false]);
  });

  it('stays in English when the catalogue cannot load, and says why when the viewer chose', async () => {
    const plain = memoryStorage({ language: '"my"' });
    const store = await PreferenceStore.load(plain, memoryStorage());
    const tell = jest.fn();
    const offline = new LanguageController(
      store,
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => 'my',
      false,
      tell,
    );
    await offline.start();
    // start ignores the failed apply, so nothing is told; only choose reports it.
    expect([offline.language, texts.hello, tell.mock.calls]).toEqual(['en', 'Hello', []]);
    await offline.choose('my');
    expect([offline.language, tell.mock.calls]).toEqual(['en', [['No Internet Connection']]]);
    // A failed choice returns before writing, so the earlier stored choice survives for the next
    // start.
    expect(plain.data.get('language')).toBe('"my"');
  });

  it('draws an open screen again in a new language, keeping its state', async () => {
    const { language } = await controller();
    let mounts = 0;
    const Screen = withLanguage(function Screen() {
      // The initializer runs once per mount, so the 1 still shown after the switch proves the same
      // instance was drawn again; a remount would show 2.
      const [id] = useState(() => ++mounts);
      return <Text>{`${texts.hello} ${id}`}</Text>;
    });
    render(<Screen />);
    expect(screen.getByText('Hello 1')).toBeTruthy();
    await act(() => language.choose('my'));
    expect(screen.getByText('မင်္ဂလာပါ 1')).toBeTruthy();
  });
});
