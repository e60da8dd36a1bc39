/*
 * Checks typed field reads from both sides: values that pass, and errors whose message carries the
 * path of the field. Paths start at `$` and grow by one key for each nested object, as in
 * `$.nested.n`.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonReader, readStringList } from './JsonReader';

describe('JsonReader', () => {
  // Both tables share this reader, which works because a read changes nothing in it.
  const reader = JsonReader.of({ id: 7, name: 'A', done: false, count: 2.5, roles: ['x'], nested: { n: 1 } });

  it.each<[string, (r: JsonReader) => unknown, unknown]>([
    ['id from a number', (r) => r.id('id'), '7'],
    ['text', (r) => r.string('name'), 'A'],
    ['false is a value', (r) => r.boolean('done'), false],
    ['absent optional', (r) => r.optionalString('missing'), null],
    ['list', (r) => r.list('roles', (v, p) => readStringList([v], p)[0]), ['x']],
    ['nested object', (r) => r.object('nested').integer('n'), 1],
  ])('reads %s', (_name, read, expected) => {
    expect(read(reader)).toEqual(expected);
  });

  // `count` is 2.5: a finite number but no safe integer, hence "found number" in its message.
  it.each<[string, (r: JsonReader) => unknown, RegExp]>([
    ['a missing required field', (r) => r.string('missing'), /\$\.missing: required string is missing/],
    ['a wrong kind', (r) => r.integer('name'), /\$\.name: expected integer, found string/],
    ['a fraction as integer', (r) => r.integer('count'), /expected integer, found number/],
    ['a wrong optional kind', (r) => r.optionalBoolean('name'), /expected boolean/],
    ['a nested path', (r) => r.object('nested').string('n'), /\$\.nested\.n: expected string/],
  ])('rejects %s with the field named', (_name, read, message) => {
    // Read twice because one `toThrow` checks either the class or the message.
    expect(() => read(reader)).toThrow(JsonFormatError);
    expect(() => read(reader)).toThrow(message);
  });

  it('rejects what is not an object', () => {
    // An array is an object to `typeof`, so the constructor has to refuse it separately.
    expect(() => JsonReader.of([1])).toThrow(/expected an object, found list/);
  });
});
