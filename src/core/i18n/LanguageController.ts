import { ClientStrings } from '../api/ClientStrings';
import { Controller } from '../controller/Controller';
import { PrefKeys } from '../storage/PrefKeys';
import type { PreferenceStore } from '../storage/PreferenceStore';
import { allowPseudoLanguage, type Translation } from './defineTexts';
import { i18n, isLanguage, type Language } from './i18n';

export type LoadTranslations = (
  language: Exclude<Language, 'en'>,
) => Promise<readonly Translation[]>;

/**
 * The interface language: kept in the preference store, applied at once. The other languages'
 * catalogues load when first chosen (in the browser a chunk of their own).
 */
export class LanguageController extends Controller {
  language: Language = 'en';
  /** The system speaks Burmese and the viewer has not yet answered the offer to use it. */
  offerBurmese = false;
  private readonly loaded = new Set<Language>(['en']);

  constructor(
    private readonly store: PreferenceStore,
    private readonly load: LoadTranslations,
    private readonly systemLanguage: () => string | null,
    private readonly pseudoAllowed: boolean,
    /** Tells the viewer why a choice could not apply. */
    private readonly tell: (text: string) => void = () => undefined,
  ) {
    super();
    if (pseudoAllowed) allowPseudoLanguage();
  }

  /** At start, before the first screen: the stored choice, or the system's offer. */
  async start(): Promise<void> {
    const stored = this.store.getText(PrefKeys.language);
    if (isLanguage(stored) && this.allowed(stored)) {
      // A catalogue that cannot load (the browser offline) leaves this run in English; the
      // choice stays for the next.
      await this.apply(stored);
    } else {
      this.offerBurmese =
        this.systemLanguage() === 'my' && this.store.getFlag(PrefKeys.languageOffered) !== true;
    }
  }

  async choose(language: Language): Promise<void> {
    if (!this.allowed(language)) return;
    if (!(await this.apply(language))) {
      this.tell(ClientStrings.noInternet);
      return;
    }
    this.offerBurmese = false;
    void this.store.setText(PrefKeys.language, language);
    void this.store.setFlag(PrefKeys.languageOffered, true);
    this.update();
  }

  /** The viewer's answer to the offer: asked once, never again. */
  async answerOffer(useBurmese: boolean): Promise<void> {
    if (useBurmese) return this.choose('my');
    this.offerBurmese = false;
    void this.store.setFlag(PrefKeys.languageOffered, true);
    this.update();
  }

  private allowed(language: Language): boolean {
    return language !== 'pseudo' || this.pseudoAllowed;
  }

  /** False when the language's catalogue could not load: nothing changes then. */
  private async apply(language: Language): Promise<boolean> {
    if (language !== 'en' && !this.loaded.has(language)) {
      let parts: readonly Translation[];
      try {
        parts = await this.load(language);
      } catch {
        return false;
      }
      for (const part of parts) {
        const ids: Record<string, unknown> = {};
        for (const [key, message] of Object.entries(part.messages)) {
          ids[`${part.namespace}.${key}`] = message;
        }
        i18n.load(language, ids as Parameters<typeof i18n.load>[1]);
      }
      this.loaded.add(language);
    }
    this.language = language;
    i18n.activate(language);
    this.update();
    return true;
  }
}
