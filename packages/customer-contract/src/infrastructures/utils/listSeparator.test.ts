/*
 * Checks the separator per locale, then scans the package's sources so that lists are not joined
 * with a hand-written Persian comma, which would stay Persian on an English page.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { sourceFiles } from '../../pages/shared/testing/sourceFiles';
import { joinedList, listSeparator } from './listSeparator';

afterEach(() => i18n.setLocale('fa_IR'));

describe('the list separator', () => {
  it.each([
    ['fa_IR', 'مسکونی، تجاری'],
    ['ar_AR', 'مسکونی، تجاری'],
    ['en_US', 'مسکونی, تجاری'],
  ])('in %s', (locale, joined) => {
    i18n.setLocale(locale);
    expect(joinedList(['مسکونی', 'تجاری'])).toBe(joined);
  });

  it('keeps the spacing a place gives the right-to-left comma, and English its own', () => {
    expect(listSeparator(' ، ')).toBe(' ، ');
    i18n.setLocale('en_US');
    // English ignores the spacing passed in and uses its own comma and blank.
    expect(listSeparator(' ، ')).toBe(', ');
  });

  it('is the one way lists are joined: no source joins them with a written "،"', () => {
    const root = join(import.meta.dirname, '../..');
    // Each hit is recorded as file@offset, so a failing comparison with the empty list names every
    // place to change.
    const written = sourceFiles(root).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\.join\(\s*['"`][^'"`]*،/g)].map(
        (match) => `${relative(root, file)}@${match.index}`,
      ),
    );
    expect(written).toEqual([]);
  });
});
