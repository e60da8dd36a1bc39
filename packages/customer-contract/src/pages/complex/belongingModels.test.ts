/*
 * Pins down how belonging records are read from JSON and written back as request bodies. The
 * readers throw on a shape they don't accept, and which gaps they forgive differs between models,
 * so the tables go through the accepted and the refused shapes side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  BlockBelongingAddDto,
  BlockBelongingEditDto,
  BlockBelongingForEditViewModel,
  BlockBelongingListViewModel,
} from './block/block-belonging/models/BlockBelongingListViewModel';
import {
  ProjectSpecificationAddDto,
  ProjectSpecificationForEditViewModel,
  ProjectSpecificationViewModel,
} from './information-hub/project-items-tab/models/ProjectSpecificationViewModel';
import { BelongingTypeEnum } from './shared/models/enums/BelongingTypeEnum';

describe('the project item readers', () => {
  // A list element may lack its description or carry null; both become the empty string, so views
  // need no null check.
  it.each([
    ['no description', { id: 2, title: 'آسانسور' }, ''],
    ['a null description', { id: 2, title: 'آسانسور', description: null }, ''],
    ['a description', { id: 2, title: 'آسانسور', description: 'دو دستگاه' }, 'دو دستگاه'],
  ])('reads a list element with %s', (_case, json, description) => {
    expect(ProjectSpecificationViewModel.fromJson(json)).toEqual(
      new ProjectSpecificationViewModel(2, 'آسانسور', description),
    );
  });

  // The edit reader is stricter than the list reader: the same two records without a description
  // text that pass above are refused here, as are a missing id and a title that is no string.
  it.each([
    ['a null description', { id: 2, title: 'آسانسور', description: null }],
    ['no description', { id: 2, title: 'آسانسور' }],
    ['no id', { title: 'آسانسور', description: '' }],
    ['a numeric title', { id: 2, title: 3, description: '' }],
  ])('refuses an edit record with %s', (_case, json) => {
    expect(() => ProjectSpecificationForEditViewModel.fromJson(json)).toThrow();
  });

  it('sends the add body with the complex id, the texts as typed', () => {
    expect(new ProjectSpecificationAddDto(' استخر ', 'روباز ', 'aria').toJson()).toEqual({
      title: ' استخر ',
      description: 'روباز ',
      buildingComplexId: 'aria',
    });
  });
});

describe('the block belonging readers', () => {
  // Typed as unknown so that a table can put a null, a number outside the enum or a text in the
  // type's place.
  const element = (belongingType: unknown) => ({
    id: 5,
    title: 'استخر',
    description: 'روباز',
    belongingType,
  });

  // Null and the unknown number 3 both fall back to technical. The text "2" does not: it is
  // refused in the table below instead of being converted to welfare.
  it.each([
    ['1', 1, BelongingTypeEnum.technical],
    ['2', 2, BelongingTypeEnum.welfare],
    ['null', null, BelongingTypeEnum.technical],
    ['3', 3, BelongingTypeEnum.technical],
  ])('reads "belongingType" %s as its type in the card and in the dialog', (_case, value, type) => {
    // Checked with toBe, so the reader must hand out the shared enum instance and not an equal
    // copy.
    expect(BlockBelongingListViewModel.fromJson(element(value)).belongingType).toBe(type);
    expect(BlockBelongingForEditViewModel.fromJson(element(value)).belongingType).toBe(type);
  });

  it.each([
    ['a missing description', { id: 5, title: 'استخر', belongingType: 1 }],
    ['a text type', element('2')],
  ])('refuses an element with %s', (_case, json) => {
    expect(() => BlockBelongingListViewModel.fromJson(json)).toThrow();
  });

  it('writes the bodies in order, the edit without its block, and a card from either', () => {
    const add = new BlockBelongingAddDto('سالن', ' ورزش ', BelongingTypeEnum.welfare, 11);
    const edit = new BlockBelongingEditDto('سالن', 'ورزش', BelongingTypeEnum.technical);
    // Compared as entries because toEqual on two objects ignores the order of their keys, and the
    // order is what is tested here.
    expect(Object.entries(add.toJson())).toEqual([
      ['title', 'سالن'],
      ['description', ' ورزش '],
      ['belongingType', 2],
      ['blockId', 11],
    ]);
    expect(edit.toJson()).toEqual({ title: 'سالن', description: 'ورزش', belongingType: 1 });
    // The body has no id of its own, so the card takes the 9 passed beside it. An edit body works
    // as well as an add body, since the card does not need the block.
    expect(BlockBelongingListViewModel.fromAddDto(9, edit)).toEqual(
      new BlockBelongingListViewModel(9, 'سالن', 'ورزش', BelongingTypeEnum.technical),
    );
  });
});
