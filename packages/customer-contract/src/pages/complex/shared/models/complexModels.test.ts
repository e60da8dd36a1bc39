/*
 * Checks the readers that turn server JSON into the complex models, from the enumerations up to
 * full records: what they accept, which fallback they take and what makes them throw. The fixtures
 * are nested, `media` inside `file` inside `details`, and outside the usage types the failing
 * cases spread a valid record and spoil one key of it. The tests copy a fixture before changing a
 * key, which is what lets them share these objects.
 */
import { describe, expect, it } from 'vitest';
import { ComplexListViewModel } from './ComplexListViewModel';
import { ComplexDetailsViewModel as OldComplexDetailsViewModel } from '../../old-complex-details/models/ComplexDetailsViewModel';
import { ComplexDetailsViewModel } from './ComplexDetailsViewModel';
import { ComplexFileViewModel } from './ComplexFileViewModel';
import { ComplexPlaqueViewModel } from './ComplexPlaqueViewModel';
import { SecondaryPlaqueViewModel } from './SecondaryPlaqueViewModel';
import { UsageTypeViewModel } from './UsageTypeViewModel';
import { BelongingTypeEnum } from './enums/BelongingTypeEnum';
import { ComplexDocumentTypeEnum } from './enums/ComplexDocumentTypeEnum';
import { DeedTypeEnum } from './enums/DeedTypeEnum';

describe('the enumerations', () => {
  // In each enumeration a number without a member and no number at all both end at the member of
  // 1. The rows with 2 show that the fallback does not swallow a known number.
  it.each([
    ['belonging 3', BelongingTypeEnum.fromValue(3), BelongingTypeEnum.technical],
    ['belonging 0', BelongingTypeEnum.fromValue(0), BelongingTypeEnum.technical],
    ['belonging none', BelongingTypeEnum.fromValue(null), BelongingTypeEnum.technical],
    ['belonging 2', BelongingTypeEnum.fromValue(2), BelongingTypeEnum.welfare],
    ['document type 3', ComplexDocumentTypeEnum.fromId(3), ComplexDocumentTypeEnum.property],
    ['document type none', ComplexDocumentTypeEnum.fromId(undefined), ComplexDocumentTypeEnum.property],
    ['document type 2', ComplexDocumentTypeEnum.fromId(2), ComplexDocumentTypeEnum.endowment],
    ['deed type 3', DeedTypeEnum.fromValue(3), DeedTypeEnum.proprietary],
    ['deed type none', DeedTypeEnum.fromValue(null), DeedTypeEnum.proprietary],
    ['deed type 2', DeedTypeEnum.fromValue(2), DeedTypeEnum.appropriative],
  ])('%s reads as its member', (_case, member, expected) => {
    // `toBe` asks for the very instance: the members are shared objects that can be compared with
    // `===`, so an equal copy would not do.
    expect(member).toBe(expected);
  });

  it('gives the same integer the same deed under both names', () => {
    // Both sides are [1, 2]. The order counts as well, since `toEqual` compares arrays place by
    // place.
    expect(ComplexDocumentTypeEnum.values.map((member) => member.value)).toEqual(
      DeedTypeEnum.values.map((member) => member.value),
    );
  });
});

const media = { id: 'doc-1', extension: 'pdf' };
const file = {
  id: 7,
  categoryTitle: 'مدارک ثبتی',
  subject: 'سند مالکیت',
  registrationDate: '2024-03-20T08:30:00Z',
  media,
  capacity: 1024,
};

describe('the small readers', () => {
  // The middle row needs `has` to count a null "plaque" as missing; a test for the key alone would
  // go on to read the null and never reach '13'.
  it.each<[string, Record<string, unknown>, string]>([
    ['both keys', { id: 1, plaque: '12', title: '13' }, '12'],
    ['"plaque" null', { id: 1, plaque: null, title: '13' }, '13'],
    ['"plaque" absent', { id: 1, title: '13' }, '13'],
  ])('a secondary plaque with %s takes its number from the right key', (_case, json, title) => {
    expect(SecondaryPlaqueViewModel.fromJson(json).title).toBe(title);
  });

  it.each([
    [1024, 1024],
    [null, null],
  ])('a file with capacity %s keeps %s', (capacity, kept) => {
    const read = ComplexFileViewModel.fromJson({ ...file, capacity });

    expect(read.capacity).toBe(kept);
    expect(read.media).toMatchObject({ id: 'doc-1', extension: 'pdf' });
    // The year is enough to tell the calendar: the same day in the Persian one falls in 1403. A
    // day in March is also too far from New Year for a time zone to change it.
    expect(read.registrationDate.year).toBe(2024);
  });

  // The text '1024' fails although it could be converted: the readers check a number's type and do
  // not coerce it.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional id', { ...file, id: 7.5 }],
    ['no media', { ...file, media: null }],
    ['media without an id', { ...file, media: { extension: 'pdf' } }],
    ['a capacity as text', { ...file, capacity: '1024' }],
  ])('a file with %s fails', (_case, json) => {
    expect(() => ComplexFileViewModel.fromJson(json)).toThrow();
  });

  it('reads every usage type unselected, whatever else the object carries', () => {
    // Both extra keys ask for a selection, and neither is read, so the constructor's default of
    // false stands.
    const read = UsageTypeViewModel.fromJson({ id: 2, title: 'اداری', isSelected: true, selected: true });

    expect(read).toEqual(new UsageTypeViewModel(2, 'اداری', false));
    expect(read.withSelection(true)).toEqual(new UsageTypeViewModel(2, 'اداری', true));
  });

  // The last row holds a valid usage type and still fails, because `fromJson` takes one object; a
  // list goes through `listFromJson`.
  it.each<[string, unknown]>([
    ['an id as text', { id: '2', title: 'اداری' }],
    ['no title', { id: 2 }],
    ['a list', [{ id: 2, title: 'اداری' }]],
  ])('a usage type with %s fails', (_case, json) => {
    expect(() => UsageTypeViewModel.fromJson(json)).toThrow();
  });

  it('takes secondary plaques in order as their text forms', () => {
    // `String` turns the number 4 into '4' and leaves '5/1' as it is, so this list, unlike the
    // other ones, does not refuse an entry for being a number.
    expect(
      ComplexPlaqueViewModel.fromJson({ mainPlaqueId: 3, mainPlaque: '120', secondaryPlaques: [4, '5/1'] }),
    ).toEqual(new ComplexPlaqueViewModel(3, '120', ['4', '5/1']));
  });
});

const details = {
  name: 'مجتمع آریا',
  avatarId: 'pic-1',
  avatarExtension: 'png',
  usageTypes: [{ id: 1, title: 'مسکونی' }],
  address: 'تهران',
  blockCount: 3,
  unitCount: 120,
  files: [file],
  plaques: [{ mainPlaqueId: 1, mainPlaque: '12', secondaryPlaques: ['3'] }],
  deedType: 2,
};

describe('the complex details', () => {
  it('reads a full record, the deed through the document-type names', () => {
    const read = ComplexDetailsViewModel.fromJson(details);

    expect(read).toMatchObject({ name: 'مجتمع آریا', blockCount: 3, unitCount: 120, address: 'تهران' });
    // The 2 in `details` gives this check its worth: 1 is also the fallback, so a reader that lost
    // the number would still arrive at `property`, but never at `endowment`.
    expect(read.deedType).toBe(ComplexDocumentTypeEnum.endowment);
    expect(read.files).toHaveLength(1);
    expect(read.plaques[0]?.secondaryPlaques).toEqual(['3']);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads no deed type when "deedType" is %s, and nulls where allowed', (_case, deedType) => {
    // The three lists are given empty because they are required. `unitCount` and `avatarId` are
    // left out while `name` and `blockCount` are null, so the checks below cover both ways of
    // having no value.
    const read = ComplexDetailsViewModel.fromJson({
      usageTypes: [],
      files: [],
      plaques: [],
      name: null,
      blockCount: null,
      deedType,
    });

    expect(read.deedType).toBeNull();
    expect(read).toMatchObject({ name: null, blockCount: null, unitCount: null, avatarId: null });
  });

  // An undefined written after the spread replaces the valid list, so the reader finds nothing
  // under "files".
  it.each<[string, Record<string, unknown>]>([
    ['no files list', { ...details, files: undefined }],
    ['plaques as an object', { ...details, plaques: {} }],
    ['a count as text', { ...details, blockCount: '3' }],
    ['a usage type without a title', { ...details, usageTypes: [{ id: 1 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => ComplexDetailsViewModel.fromJson(json)).toThrow();
  });

  // Several keys are null here and the record still reads. The two registered counts differ, one
  // null and one 64, which shows that each is read on its own.
  const byId = {
    id: 'b7d1',
    name: 'مجتمع آریا',
    provinceName: 'تهران',
    cityName: null,
    blockCount: 3,
    unitCount: 120,
    mainPlaque: '12',
    deedType: 3,
    address: null,
    latitude: 35,
    longitude: 51.37,
    pictureId: null,
    extension: null,
    registeredBlockCount: null,
    registeredUnitCount: 64,
    usageTypes: [],
  };

  it('reads the older record, the deed through its own names', () => {
    const read = OldComplexDetailsViewModel.fromJson(byId);

    // 3 belongs to no member, so this is the fallback at work, with the member of `DeedTypeEnum`
    // and not the one of `ComplexDocumentTypeEnum`.
    expect(read.deedType).toBe(DeedTypeEnum.proprietary);
    expect(read).toMatchObject({ latitude: 35, registeredBlockCount: null, registeredUnitCount: 64 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no name', { ...byId, name: null }],
    ['no block count', { ...byId, blockCount: null }],
    ['no usage types', { ...byId, usageTypes: undefined }],
  ])('the older record fails with %s, which the newer one allows', (_case, json) => {
    expect(() => OldComplexDetailsViewModel.fromJson(json)).toThrow();
  });
});

const listEntry = {
  id: 'b7d1',
  name: 'مجتمع آریا',
  blockCount: 3,
  unitCount: null,
  address: 'تهران',
  pictureId: 'pic-1',
  extension: 'png',
  latitude: 35.7,
  longitude: null,
  isCompletedTenant: true,
  usageTypes: ['مسکونی', 'تجاری'],
  roles: ['UnitSalesContractManager'],
};

describe('a complex of the list', () => {
  it('reads every key, an absent optional one as null', () => {
    const { address: _address, ...withoutAddress } = listEntry;

    // The two nulls in a row stand for different cases: `unitCount` is null in the record,
    // `address` is missing from it.
    expect(ComplexListViewModel.fromJson(withoutAddress)).toEqual(
      new ComplexListViewModel(
        'b7d1',
        'مجتمع آریا',
        ['UnitSalesContractManager'],
        true,
        'pic-1',
        3,
        null,
        null,
        ['مسکونی', 'تجاری'],
      ),
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['no name', { ...listEntry, name: undefined }],
    ['no roles', { ...listEntry, roles: undefined }],
    ['no usage types', { ...listEntry, usageTypes: undefined }],
    ['usage types as objects', { ...listEntry, usageTypes: [{ id: 1, title: 'مسکونی' }] }],
    ['no completion flag', { ...listEntry, isCompletedTenant: undefined }],
  ])('fails with %s', (_case, json) => {
    expect(() => ComplexListViewModel.fromJson(json)).toThrow();
  });

  it('looks a tenant up by id from the older record, whose usage types are objects', () => {
    // Usage types as objects make `fromJson` throw in the table above; they pass here because
    // `tenantFromJson` does not read that key and leaves the constructor's empty list.
    const read = ComplexListViewModel.tenantFromJson({
      ...listEntry,
      usageTypes: [{ id: 1, title: 'مسکونی' }],
    });

    expect(read).toMatchObject({ id: 'b7d1', roles: ['UnitSalesContractManager'], isCompletedTenant: true });
  });
});
