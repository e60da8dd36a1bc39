/*
 * Runs the real belonging repositories against a file sandbox, so paths, request methods and the
 * reading of answers are tested together. Changes are checked by reading back through a
 * repository, not by looking at the request. The expected lists rest on the sandbox's starting
 * records, and refusals are told apart by the key in the Left.
 */
import { describe, expect, it } from 'vitest';
import { FilterHelper, FilterModel } from 'velk-infrastructure';
import { fileSandbox } from '../shared/testing/fileSandbox';
import {
  BlockBelongingAddDto,
  BlockBelongingEditDto,
} from './block/block-belonging/models/BlockBelongingListViewModel';
import { BlockBelongingListRepository } from './block/block-belonging/repositories/BlockBelongingListRepository';
import { BlockBelongingModifyRepository } from './block/block-belonging/repositories/BlockBelongingModifyRepository';
import {
  ProjectSpecificationAddDto,
  ProjectSpecificationEditDto,
} from './information-hub/project-items-tab/models/ProjectSpecificationViewModel';
import { ComplexBelongingModifyRepository } from './information-hub/project-items-tab/repositories/ComplexBelongingModifyRepository';
import { ProjectSpecificationRepository } from './information-hub/project-items-tab/repositories/ProjectSpecificationRepository';
import { BelongingTypeEnum } from './shared/models/enums/BelongingTypeEnum';

/**
 * Signs in as staff of one complex. Its tenantId is the complex id that an add has to name to be
 * accepted.
 */
const session = fileSandbox({ signIn: ['staff', 'مجتمع آریا'], quietToasts: true });

/**
 * Flattens a result into one string: the error key of a Left, or 'right' for a success whatever
 * its value, so one toBe covers both outcomes.
 */
const keyOf = (result: { fold<R>(left: (key: string) => R, right: () => R): R }) =>
  result.fold(
    (key) => key,
    () => 'right',
  );

/**
 * Makes a new repository at each call, so a list can't come from state kept in the instance that
 * made the change. A failed read gives an empty list and so fails the comparison that follows.
 */
const projectItemTitles = async () =>
  ((await new ProjectSpecificationRepository().getBelongings()).rightOrNull() ?? []).map((entry) => [
    entry.title,
    entry.description,
  ]);

/**
 * Null means that no filter is added at all, which is not the same as a filter with an empty text.
 */
const searchQuery = (text: string | null) => {
  const filters = new FilterHelper();
  if (text !== null) filters.add(new FilterModel('searchText', text));
  return filters.query;
};

describe('the project item repositories against the sandbox', () => {
  it('reads the list, a missing description as empty, and adds one for the selected complex', async () => {
    expect((await projectItemTitles())[1]).toEqual(['آسانسور', '']);
    const repository = new ProjectSpecificationRepository();
    const added = await repository.addBelonging(
      new ProjectSpecificationAddDto(' استخر ', 'روباز', session.tenantId),
    );
    expect(typeof added.rightOrNull()).toBe('number');
    // A new item goes to the end of the list, with its surrounding blanks kept.
    expect((await projectItemTitles()).at(-1)).toEqual([' استخر ', 'روباز']);
  });

  it('refuses an add naming another complex', async () => {
    // Title and description are valid, so the foreign complex id is the only reason for the
    // refusal.
    const added = await new ProjectSpecificationRepository().addBelonging(
      new ProjectSpecificationAddDto('استخر', 'روباز', 'b7d1e0c4-0002-4a6f-8d2e-5c3b9a000200'),
    );
    expect(added.isLeft()).toBe(true);
  });

  // The steps build on each other: item 2 is read, changed, seen changed in the list, deleted, and
  // then asked for once more.
  it('reads one for editing, saves it with PUT and deletes it with DELETE on its path', async () => {
    const modify = new ComplexBelongingModifyRepository();
    expect((await modify.getBelonging(2)).rightOrNull()).toEqual({ title: 'آسانسور', description: '' });
    expect(
      keyOf(await modify.updateBelonging(new ProjectSpecificationEditDto('آسانسور', 'دو دستگاه'), 2)),
    ).toBe('right');
    expect((await projectItemTitles())[1]).toEqual(['آسانسور', 'دو دستگاه']);
    expect(keyOf(await new ProjectSpecificationRepository().deleteBelonging(2))).toBe('right');
    // Exactly two items remain, without the one added in the first test, so this check relies on
    // each test starting from the same records.
    expect((await projectItemTitles()).map(([title]) => title)).toEqual(['نما', 'سیستم گرمایش']);
    // Asking for a deleted item is a Left with its own key, not a Right with an empty value.
    expect(keyOf(await modify.getBelonging(2))).toBe('BuildingComplexBelongingNotExist');
  });
});

describe('the block belonging repositories against the sandbox', () => {
  // Reads block 11 and keeps the title and the type, which is enough to tell the starting records
  // apart.
  const titles = async (text: string | null) =>
    ((await new BlockBelongingListRepository().getBelongings(11, searchQuery(text))).rightOrNull() ?? []).map(
      (entry) => [entry.title, entry.belongingType],
    );

  it.each([
    [
      'no filter',
      null,
      [
        ['استخر', BelongingTypeEnum.welfare],
        ['مبلمان لابی', BelongingTypeEnum.technical],
        ['شیرآلات', BelongingTypeEnum.technical],
      ],
    ],
    ['a word of a description', 'کروم', [['شیرآلات', BelongingTypeEnum.technical]]],
    ['a word of a title', 'لابی', [['مبلمان لابی', BelongingTypeEnum.technical]]],
    ['that word with its blanks, sent as typed', ' لابی ', []],
  ] as const)('lists block الف with %s', async (_case, text, expected) => {
    // The last row finds nothing because the blanks are part of the search: the title has a blank
    // before the word but none after it. Without them, the row above finds that same belonging.
    expect(await titles(text)).toEqual(expected);
  });

  it('adds with POST, edits with PUT, reads and deletes on the belonging path', async () => {
    const modify = new BlockBelongingModifyRepository();
    // The id is given by the server, so the later steps use the one answered here and not a fixed
    // number.
    const id = (
      await modify.addBelonging(
        new BlockBelongingAddDto('سالن ورزش', 'بدنسازی', BelongingTypeEnum.welfare, 11),
      )
    ).rightOrNull();
    expect(typeof id).toBe('number');
    expect(
      keyOf(
        await modify.updateBelonging(
          new BlockBelongingEditDto('سالن ورزش', 'هوازی', BelongingTypeEnum.technical),
          id!,
        ),
      ),
    ).toBe('right');
    // Both the description and the type have changed since the add, which shows that the edit
    // replaced them while the title stayed.
    expect((await modify.getBelonging(id!)).rightOrNull()).toEqual({
      title: 'سالن ورزش',
      description: 'هوازی',
      belongingType: BelongingTypeEnum.technical,
    });
    expect(keyOf(await new BlockBelongingListRepository().deleteBelonging(id!))).toBe('right');
    expect(keyOf(await modify.getBelonging(id!))).toBe('BlockBelongingNotFound');
  });

  // The starting records already hold this title in block 11. Another description does not make
  // the new belonging acceptable.
  it('answers the refusal of a title used in the block as its key', async () => {
    const added = await new BlockBelongingModifyRepository().addBelonging(
      new BlockBelongingAddDto('استخر', 'دوم', BelongingTypeEnum.welfare, 11),
    );
    expect(keyOf(added)).toBe('BlockBelongingTitleIsDuplicated');
  });
});
