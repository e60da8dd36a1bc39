/*
 * Pins down how the confirmation models read server and route values, above all the fallbacks for
 * unknown, null and missing input. The cases need no server or container: each passes a plain
 * value to a reader and compares the result. Enum members are compared as shared instances.
 */
import { describe, expect, it } from 'vitest';
import {
  ClauseDescriptionPositionEnum,
  ClauseTemplateTypeEnum,
  PartiesConfirmationContractClauseViewModel,
} from '../register-contract/shared';
import {
  CommentConfirmationTypeEnum,
  CommentConfirmationViewModel,
} from './comments-list/models/CommentConfirmationViewModel';
import { clauseIdOf } from './comments-list/controllers/ConfirmationContractCommentsListController';
import { ClauseDetailsListViewModel } from './models/ClauseDetailsListViewModel';
import { ClauseTypeEnum } from './models/ClauseTypeEnum';
import { ConfirmationContractStepperStepEnum as Step } from './models/ConfirmationContractStepperStepEnum';
import { ContractConfirmationCommentDto } from './models/ContractConfirmationCommentDto';

describe('the steps and clause kinds', () => {
  // Indexes run from 0 to 4. Those outside the range, such as 7 and -1, fall back to the first
  // step instead of throwing.
  it.each([
    [0, Step.stepOne],
    [1, Step.stepTwo],
    [2, Step.stepThree],
    [3, Step.stepFour],
    [4, Step.stepFive],
    [7, Step.stepOne],
    [-1, Step.stepOne],
  ])('stepper index %i is %s', (index, step) => {
    expect(Step.fromStepperIndex(index)).toBe(step);
  });

  // The two enums number their kinds differently: 3 is date in the clause list but price in the
  // templates, and 4 is financial in one and time in the other. Their fallbacks differ too,
  // parties against others, so one cannot stand in for the other.
  it.each([
    [3, ClauseTypeEnum.date, ClauseTemplateTypeEnum.price],
    [4, ClauseTypeEnum.financial, ClauseTemplateTypeEnum.time],
    [5, ClauseTypeEnum.otherClause, ClauseTemplateTypeEnum.others],
    [null, ClauseTypeEnum.parties, ClauseTemplateTypeEnum.others],
    [9, ClauseTypeEnum.parties, ClauseTemplateTypeEnum.others],
  ])('kind %s reads differently in the clause list and the templates', (id, kind, template) => {
    expect([ClauseTypeEnum.fromValue(id), ClauseTemplateTypeEnum.fromValue(id)]).toEqual([kind, template]);
  });

  it('each step shows the clause kind of its row', () => {
    // The steps follow the order of the clause kind ids, so reordering either enum alone would
    // show the wrong clause in a step.
    expect(Step.values.map((step) => step.clauseType.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('reads a clause row, a null kind as parties', () => {
    expect(ClauseDetailsListViewModel.fromJson({ clauseId: 8, clauseType: null, hasComment: true })).toEqual(
      new ClauseDetailsListViewModel(8, ClauseTypeEnum.parties, true),
    );
    // Only the kind has a fallback. A clause id sent as text is refused, not converted to a
    // number.
    expect(() =>
      ClauseDetailsListViewModel.fromJson({ clauseId: '8', clauseType: 1, hasComment: true }),
    ).toThrow();
  });
});

describe('the clause reader', () => {
  // Holds just the required fields, so each case shows the effect of the optional ones it adds.
  const base = { id: 4, title: 'ثمن معامله', segments: [], remarks: [] };
  it.each([
    ['no description', {}, '', ClauseDescriptionPositionEnum.top, null],
    ['a null description', { description: null }, '', ClauseDescriptionPositionEnum.top, null],
    [
      'position 2',
      { description: 'متن', descriptionPosition: 2 },
      'متن',
      ClauseDescriptionPositionEnum.bottom,
      null,
    ],
    ['position 7', { descriptionPosition: 7 }, '', ClauseDescriptionPositionEnum.top, null],
    ['type 3', { type: 3 }, '', ClauseDescriptionPositionEnum.top, ClauseTemplateTypeEnum.price],
  ])('reads %s', (_case, extra, description, position, type) => {
    // A missing type stays null, unlike a missing position, which becomes top. Position 2 is
    // bottom, and the unknown position 7 also reads as top.
    const clause = PartiesConfirmationContractClauseViewModel.fromJson({ ...base, ...extra });
    expect([clause.description, clause.descriptionPosition, clause.type]).toEqual([
      description,
      position,
      type,
    ]);
  });

  // Segments have no default: leaving them out is an error, whereas an empty list is accepted.
  it('refuses a clause without its segments', () => {
    expect(() =>
      PartiesConfirmationContractClauseViewModel.fromJson({ id: 4, title: 't', remarks: [] }),
    ).toThrow();
  });
});

describe('comments', () => {
  // Only 2 means corrected; the other values read as awaiting correction, so an unknown state does
  // not hide a comment that still needs work.
  it.each([
    [null, CommentConfirmationTypeEnum.waiting],
    [0, CommentConfirmationTypeEnum.waiting],
    [1, CommentConfirmationTypeEnum.waiting],
    [2, CommentConfirmationTypeEnum.confirmed],
    [3, CommentConfirmationTypeEnum.waiting],
  ])('state %s reads as %s', (state, member) => {
    expect(CommentConfirmationTypeEnum.fromValue(state)).toBe(member);
  });

  it('reads a comment without a state as awaiting correction, the names joined by two blanks', () => {
    const comment = CommentConfirmationViewModel.fromJson({
      id: 3,
      personFirstName: 'سارا',
      personLastName: 'احمدی',
      createdDate: '2026-04-17T06:45:00.000Z',
      commentText: 'مبلغ اصلاح شود',
    });
    expect([comment.state, comment.authorName]).toEqual([CommentConfirmationTypeEnum.waiting, 'سارا  احمدی']);
  });

  it('sends the trimmed text under the given user', () => {
    // Trimming removes the blanks and the line break at both ends but leaves those between the
    // words.
    expect(ContractConfirmationCommentDto.of('sub-1', '  بند ۲ اصلاح شود \n').toJson()).toEqual({
      userId: 'sub-1',
      commentText: 'بند ۲ اصلاح شود',
    });
  });

  // The text must be digits only, which rules out a sign, a decimal point and trailing letters.
  // The twenty-digit value passes that test but is beyond the safe integers, so it gives null too.
  // 0 is a valid id, so callers must compare with null and not test for truthiness.
  it.each([
    ['12', 12],
    ['0', 0],
    ['12a', null],
    ['-3', null],
    ['1.5', null],
    ['', null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('route clause id %j is %s', (text, id) => {
    expect(clauseIdOf(text)).toBe(id);
  });
});
