/*
 * Pins the endpoint paths that contractClauseFamilies builds for each clause kind, and how ids are
 * put into them.
 */
import { describe, expect, it } from 'vitest';
import { contractClauseFamilies } from './models/contractClauseFamilies';

describe('the contract text endpoint families', () => {
  // The path names do not follow one pattern across kinds, so each is spelled out instead of
  // derived.
  it.each([
    [1, '/parties-segment', '/party-clause-remarks', '/parties-clause'],
    [2, '/subject-segments', '/subject-clause-remarks', '/subject-clauses'],
    [3, '/financial-segment', '/financial-clause-remarks', '/financials-clause'],
    [4, '/date-clause-segments', '/date-clause-remarks', '/date-clauses'],
    [5, '/other-segment', '/other-clause-remarks', '/other-clauses'],
  ] as const)('kind %i writes to %s, %s and %s', (kind, segments, remarks, clauses) => {
    const family = contractClauseFamilies[kind];
    expect([
      family.segments,
      family.segment(41),
      family.remarks,
      family.remark(42),
      family.updatingDescription(7),
      family.deletingDescription(7),
    ]).toEqual([
      segments,
      `${segments}/41`,
      remarks,
      `${remarks}/42`,
      `${clauses}/7/updating-description`,
      `${clauses}/7/deleting-description`,
    ]);
  });

  it.each(['5/..', '?x=1', '..'])('keeps the id %j from changing the address', (id) => {
    const family = contractClauseFamilies[1];
    // Percent-encoding turns '5/..' into '5%2F..', which stays one path segment. It leaves dots
    // unchanged, so '..' would still step up a level and has to be refused with an error.
    if (id === '..') expect(() => family.segment(id)).toThrow();
    else expect(family.segment(id)).toBe(`/parties-segment/${encodeURIComponent(id)}`);
  });
});
