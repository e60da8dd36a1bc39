import { i18n } from 'velk-runtime';

interface Made<T> {
  texts: T;
  inputs: readonly unknown[];
  version: string;
}

/**
 * A card's texts (dates, money, amounts in words) made once per item of an answer and kept while the
 * item's `inputs` and the language stay the same, instead of formatted again on every render.
 */
export function formattedOnce<S extends object, T>(
  make: (source: S) => T,
  inputs: (source: S) => readonly unknown[],
): (source: S) => T {
  const made = new WeakMap<S, Made<T>>();
  return (source) => {
    const now = inputs(source);
    const version = i18n.textsVersion;
    const known = made.get(source);
    if (
      known &&
      known.version === version &&
      known.inputs.length === now.length &&
      known.inputs.every((value, index) => Object.is(value, now[index]))
    )
      return known.texts;
    const texts = make(source);
    made.set(source, { texts, inputs: now, version });
    return texts;
  };
}
