/*
 * Collects the texts exported by the translation modules of the packages and fails where one key
 * has two different texts in one language. The glob loads the modules eagerly, definitions()
 * flattens them into a map from language and key to where each text was found, and the tests read
 * that map.
 */
import { describe, expect, it } from 'vitest';

// Every table of every package lands in one dictionary, so a key defined twice must read the same.
const modules = import.meta.glob<Record<string, unknown>>('../../../packages/*/src/**/*[tT]ranslations.ts', {
  eager: true,
});

type Definition = { text: string; where: string };

function definitions(): Map<string, Definition[]> {
  const found = new Map<string, Definition[]>();
  for (const [file, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      if (!value || typeof value !== 'object') continue;
      for (const [language, table] of Object.entries(value)) {
        if (!table || typeof table !== 'object') continue;
        for (const [key, text] of Object.entries(table)) {
          if (typeof text !== 'string') continue;
          // The first two letters stand for the language, so tables under 'en' and 'en-US' would
          // be compared as one.
          const id = `${language.slice(0, 2)} ${key}`;
          found.set(id, [
            ...(found.get(id) ?? []),
            { text, where: `${file.replace(/^(\.\.\/)+/, '')} ${name}` },
          ]);
        }
      }
    }
  }
  return found;
}

describe('translation tables', () => {
  // A glob that matched nothing would leave the clash test below passing on an empty map.
  it('find the tables of the packages', () => {
    expect(Object.keys(modules).some((file) => file.includes('velk-ui/'))).toBe(true);
    expect(Object.keys(modules).some((file) => file.includes('customer-contract/'))).toBe(true);
  });

  it('give one text per key and language', () => {
    const clashes = [...definitions()]
      .filter(([, defined]) => new Set(defined.map((d) => d.text)).size > 1)
      .map(
        ([id, defined]) =>
          `${id}: ${defined.map((d) => `${JSON.stringify(d.text)} (${d.where})`).join(' / ')}`,
      );
    expect(clashes).toEqual([]);
  });
});
