import type { Messages } from '@lingui/core';

import { i18n } from './i18n';

/** The names in a message's `{placeholders}`. */
export type Placeholders<S> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

export type TextValues<S> = { readonly [P in Placeholders<S>]: string | number };

/** A text without placeholders reads as a string; one with placeholders is a function. */
export type Texts<T extends Record<string, string>> = {
  readonly [K in keyof T]: [Placeholders<T[K]>] extends [never]
    ? string
    : (values: TextValues<T[K]>) => string;
};

type Compiled = string | readonly unknown[];

const namespaces = new Map<string, Record<string, Compiled>>();

/** Every English namespace registered so far, keyed by message id ("namespace.key"). */
export function englishMessages(): Record<string, Compiled> {
  const all: Record<string, Compiled> = {};
  for (const [namespace, messages] of namespaces) {
    for (const [key, message] of Object.entries(messages)) all[`${namespace}.${key}`] = message;
  }
  return all;
}

// Only development builds that offer the test language, and the tests, hold its code: both
// conditions are fixed when the bundler reads them, so it leaves the module out elsewhere.
const pseudoMessage: typeof import('./pseudo').pseudoMessage | null =
  process.env.EXPO_PUBLIC_PSEUDO_LANGUAGE === '1' || process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./pseudo') as typeof import('./pseudo')).pseudoMessage
    : null;

let pseudoAllowed = false;

function loadPseudo(messages: Record<string, Compiled>): void {
  if (!pseudoMessage) return;
  const pseudo: Messages = {};
  for (const [id, message] of Object.entries(messages)) {
    pseudo[id] = pseudoMessage(message) as Messages[string];
  }
  i18n.load('pseudo', pseudo);
}

/** Development builds: the test language follows every part declared, before and after. */
export function allowPseudoLanguage(): void {
  if (pseudoAllowed) return;
  pseudoAllowed = true;
  loadPseudo(englishMessages());
}

function hasPlaceholders(message: Compiled): boolean {
  return typeof message === 'string'
    ? message.includes('{')
    : message.some((p) => typeof p !== 'string');
}

/**
 * Declares one part of the English catalogue and returns its texts, read in the active
 * language each time they are used. Read them while drawing (never keep one in a module-level
 * constant, nor spread the object): a constant would stay in the language it was read in.
 */
export function defineTexts<const T extends Record<string, string>>(
  namespace: string,
  english: T,
): Texts<T> {
  // Bundling compiles the literals; the values are then the compiled messages.
  const compiled = english as unknown as Record<string, Compiled>;
  // A second declaration is the same file evaluated again (a reload while developing): it
  // replaces the first. Two files of one namespace fail the catalogue test.
  namespaces.set(namespace, compiled);
  const ids: Messages = {};
  const texts: Record<string, unknown> = {};
  for (const [key, message] of Object.entries(compiled)) {
    const id = `${namespace}.${key}`;
    ids[id] = message as Messages[string];
    if (hasPlaceholders(message)) {
      texts[key] = (values: Record<string, unknown>) => i18n._(id, values);
    } else {
      Object.defineProperty(texts, key, { enumerable: true, get: () => i18n._(id) });
    }
  }
  i18n.load('en', ids);
  if (pseudoAllowed) loadPseudo(ids as Record<string, Compiled>);
  return Object.freeze(texts) as Texts<T>;
}

// Kept apart so that a translation loads without the runtime (the journeys read them in Node).
export { translation, type Translation } from './translation';

/**
 * The texts with some of them replaced or added, for texts that need code (a count that picks
 * the singular, a size in megabytes). The texts stay live: nothing is read here.
 */
export function extendTexts<T extends object, X extends object>(
  texts: T,
  extra: X,
): Omit<T, keyof X> & X {
  const extended = Object.create(texts, Object.getOwnPropertyDescriptors(extra)) as object;
  return Object.freeze(extended) as Omit<T, keyof X> & X;
}
