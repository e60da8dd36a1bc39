/*
 * Checks the clause models in both directions: what ClauseViewModel.fromJson accepts, defaults or
 * refuses, and the JSON that the dto classes write for sending. Two clause fixtures feed the
 * cases, a bare one for the defaults and a complete one that the failure cases spoil in one place.
 * The sending tests read the complete fixture into a view model first, so they depend on the
 * reading side as well.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from 'velk-runtime';
import { ClauseDescriptionPositionEnum } from './ClauseDescriptionPositionEnum';
import {
  AddRemarkDto,
  AddSegmentDto,
  AddSegmentRemarkDto,
  ClauseDto,
  EditClauseSubstanceDto,
} from './ClauseDto';
import { ClauseViewModel } from './ClauseViewModel';

/**
 * Holds just the keys a clause cannot be read without; the failure cases below drop these four in
 * turn.
 */
const minimal = { id: 7, title: 'موضوع قرارداد', segments: [], remarks: [] };

/**
 * The optional values differ from the defaults tested below, such as order 2 against 0 and
 * isComplete false against true.
 */
const full = {
  id: 7,
  title: 'موضوع قرارداد',
  isComplete: false,
  order: 2,
  hasComment: true,
  description: 'شرح بند',
  descriptionPosition: 2,
  type: 2,
  segments: [
    {
      id: 31,
      order: 1,
      text: 'متن جزء',
      remarks: [
        { id: 41, order: 1, text: 'تبصره اول' },
        { id: 42, order: 2, text: 'تبصره دوم' },
      ],
    },
  ],
  remarks: [{ id: 51, order: 1, text: 'تبصره بند' }],
};

describe('reading a clause', () => {
  // The two flags default in opposite directions: a missing isComplete reads as true, a missing
  // hasComment as false.
  it('fills the optional keys with their defaults', () => {
    const clause = ClauseViewModel.fromJson(minimal);
    expect(clause).toMatchObject({
      id: 7,
      title: 'موضوع قرارداد',
      isComplete: true,
      order: 0,
      hasComment: false,
      description: '',
      descriptionPosition: ClauseDescriptionPositionEnum.top,
      segments: [],
      remarks: [],
    });
  });

  // Position 3 has no member and null has no number; both fall back to top, so bottom needs an
  // explicit 2.
  it.each([
    [1, ClauseDescriptionPositionEnum.top],
    [2, ClauseDescriptionPositionEnum.bottom],
    [3, ClauseDescriptionPositionEnum.top],
    [null, ClauseDescriptionPositionEnum.top],
  ])('position %j reads as the member %o', (descriptionPosition, position) => {
    // toBe compares identity, so the reader has to return the shared enum member and not an equal
    // copy.
    expect(ClauseViewModel.fromJson({ ...minimal, descriptionPosition }).descriptionPosition).toBe(position);
  });

  it('keeps segments and remarks in the order received', () => {
    // Order 3 is listed before order 1 on purpose: a reader that sorted by order would give [1,
    // 3].
    const clause = ClauseViewModel.fromJson({
      ...full,
      remarks: [
        { id: 52, order: 3, text: 'سوم' },
        { id: 51, order: 1, text: 'اول' },
      ],
    });
    expect(clause.remarks.map((remark) => remark.order)).toEqual([3, 1]);
    expect(clause.segments[0]!.remarks.map((remark) => remark.text)).toEqual(['تبصره اول', 'تبصره دوم']);
  });

  // Deletes from a copy, because the other cases still need the key in the shared fixture.
  const without = (key: string) => {
    const copy: Record<string, unknown> = { ...full };
    delete copy[key];
    return copy;
  };
  // Swaps the whole segment list for the one given, leaving the rest of the clause valid, so a
  // failure can come only from that segment.
  const segmentWith = (segment: Record<string, unknown>) => ({ ...full, segments: [segment] });
  const remark = { id: 1, order: 1, text: 'x' };

  // Wrong types are refused, not converted: '7' is no id, 'true' no flag and 1.5 no order. A null
  // title fails just as a missing one does.
  it.each<[string, unknown]>([
    ['no id', without('id')],
    ['a text id', { ...full, id: '7' }],
    ['no title', without('title')],
    ['a null title', { ...full, title: null }],
    ['no segments', without('segments')],
    ['segments as an object', { ...full, segments: {} }],
    ['no remarks', without('remarks')],
    ['a text order', { ...full, order: '2' }],
    ['a text flag', { ...full, isComplete: 'true' }],
    ['a numeric description', { ...full, description: 5 }],
    ['a text position', { ...full, descriptionPosition: '2' }],
    ['a segment without text', segmentWith({ id: 1, order: 1, remarks: [] })],
    ['a segment without remarks', segmentWith({ id: 1, order: 1, text: 'x' })],
    ['a segment with a real order', segmentWith({ id: 1, order: 1.5, text: 'x', remarks: [] })],
    ['a remark without id', { ...full, remarks: [{ order: 1, text: 'x' }] }],
    [
      'a segment remark without order',
      segmentWith({ id: 1, order: 1, text: 'x', remarks: [{ id: 1, text: 'x' }] }),
    ],
    ['a remark that is a text', { ...full, remarks: ['x'] }],
    ['a text kind', { ...full, type: 'subject' }],
    ['a list', [full]],
    ['a remark with a numeric text', { ...full, remarks: [{ ...remark, text: 3 }] }],
  ])('fails on %s', (_case, json) => {
    // Naming the error class matters: a TypeError from reading a property of undefined would not
    // pass.
    expect(() => ClauseViewModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('what is sent back', () => {
  it('writes the whole clause in its key order, without ids', () => {
    const body = ClauseDto.fromClause(ClauseViewModel.fromJson(full)).toJson();
    // Compares the serialised texts because toEqual ignores key order. It also shows that
    // descriptionPosition is sent as position, and that the clause's own order and flags are left
    // out.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        title: 'موضوع قرارداد',
        description: 'شرح بند',
        position: 2,
        remarks: [{ order: 1, text: 'تبصره بند' }],
        segments: [
          {
            order: 1,
            text: 'متن جزء',
            remarks: [
              { order: 1, text: 'تبصره اول' },
              { order: 2, text: 'تبصره دوم' },
            ],
          },
        ],
      }),
    );
  });

  it('sends the texts as they stand after a rewrite', () => {
    const clause = ClauseViewModel.fromJson(full);
    clause.description = 'شرح تازه';
    clause.segments[0]!.remarks[1]!.text = 'تبصره تازه';
    // The body is built after both edits, so it has to carry the new texts, while the remark keeps
    // its order 2.
    const body = ClauseDto.fromClause(clause).toJson();
    expect(body.description).toBe('شرح تازه');
    expect(body.segments[0]!.remarks[1]).toEqual({ order: 2, text: 'تبصره تازه' });
  });

  // The ids differ by target: a remark on a segment is addressed by segmentId, the other two
  // additions by clauseId, and the substance edit carries no id in its body.
  it.each([
    [new EditClauseSubstanceDto('متن'), '{"text":"متن"}'],
    [new AddRemarkDto(7, 'متن'), '{"clauseId":7,"text":"متن"}'],
    [new AddSegmentDto(7, 'متن'), '{"clauseId":7,"text":"متن"}'],
    [new AddSegmentRemarkDto(31, 'متن'), '{"segmentId":31,"text":"متن"}'],
  ])('%o writes %s', (dto, json) => {
    expect(JSON.stringify(dto.toJson())).toBe(json);
  });
});
