type Compiled = string | readonly unknown[];

/** One namespace of a translation: the same keys as its English part, each written anew. */
export interface Translation {
  readonly namespace: string;
  readonly messages: Readonly<Record<string, Compiled>>;
}

/**
 * Declares a namespace's texts in another language. `E` is the English part's texts
 * (`typeof downloadsTexts`), so a key left out or added fails the type check.
 */
export function translation<E extends object>(
  namespace: string,
  messages: { readonly [K in keyof E]: string },
): Translation {
  return { namespace, messages: messages as unknown as Record<string, Compiled> };
}
