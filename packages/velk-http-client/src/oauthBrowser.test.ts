/*
 * Checks which paths isInAppPath accepts and which it refuses: a second slash or a backslash, a
 * scheme, a relative or empty path, a control character.
 */
import { describe, expect, it } from 'vitest';
import { isInAppPath } from './oauthBrowser';

describe('isInAppPath', () => {
  it.each([
    ['/customers-contract-home', true],
    ['/a?x=1&y=2', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['relative/path', false],
    ['', false],
    ['/a\nb', false],
  ])('%j: %s', (path, expected) => {
    expect(isInAppPath(path)).toBe(expected);
  });
});
