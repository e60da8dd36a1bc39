/*
 * Scans the source files as text and fails when a contract number is put into right-to-left text
 * without isolatedLtr around it. It looks at two places: the holes of template literals and
 * objects that begin with a label. Offenders are collected as path and line, so one run reports
 * them together.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../../pages/shared/testing/sourceFiles';

const root = join(import.meta.dirname, '../..');

/** The `${…}` holes of a text, each with the template literal around it. */
function holes(text: string): { hole: string; literal: string; line: number }[] {
  const found: { hole: string; literal: string; line: number }[] = [];
  // Counting braces keeps an object literal inside a hole from ending it early. The search resumes
  // just after the opening mark, so holes nested in this one are found too.
  for (let at = text.indexOf('${'); at !== -1; at = text.indexOf('${', at + 2)) {
    let depth = 0;
    let end = at + 1;
    for (; end < text.length; end++) {
      if (text[end] === '{') depth++;
      else if (text[end] === '}' && --depth === 0) break;
    }
    const start = text.lastIndexOf('`', at);
    const close = text.indexOf('`', end);
    found.push({
      hole: text.slice(at + 2, end),
      literal: text.slice(start, close + 1),
      line: text.slice(0, at).split('\n').length,
    });
  }
  return found;
}

// a year-serial number ("1403-101") after Arabic-script letters reads as two numbers the hyphen swaps
const yearSerial = /contractNumber(?!Prefix|Controller)/i;
const rightToLeftText = /tr\(|[\u0600-\u06FF]/;

describe('a year-serial number inside right-to-left text is isolated', () => {
  const files = sourceFiles(root);

  it('finds the sources', () => {
    // With an empty file list the next test would pass without checking anything.
    expect(files.length).toBeGreaterThan(100);
  });

  it('in every template text and every translated text given one', () => {
    const bare: string[] = [];
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      const where = (line: number) => `${relative(root, file)}:${line}`;
      for (const { hole, literal, line } of holes(text)) {
        if (!yearSerial.test(hole) || /^\s*isolatedLtr\(/.test(hole)) continue;
        // The hole is cut out first, so that only the surrounding text decides whether the literal
        // is right-to-left.
        if (rightToLeftText.test(literal.replace(hole, ''))) bare.push(where(line));
      }
      for (const match of text.matchAll(/\{\s*label:\s*([^}]*)\}/g)) {
        if (yearSerial.test(match[1]!) && !/isolatedLtr\(/.test(match[1]!))
          bare.push(where(text.slice(0, match.index).split('\n').length));
      }
    }
    expect(bare).toEqual([]);
  });
});
