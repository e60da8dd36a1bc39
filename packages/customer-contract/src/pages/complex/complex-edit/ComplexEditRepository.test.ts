/*
 * Runs the edit repository against a signed-in sandbox, first reading the data the form needs,
 * then saving a record and reading it again. Lists of places are checked for one known entry, so
 * further entries do not matter.
 */
import { expect, it } from 'vitest';
import { fileSandbox } from '../../shared/testing/fileSandbox';
import { ComplexEditDto } from './models/ComplexEditViewModel';
import { ComplexEditRepository } from './repositories/ComplexEditRepository';

const session = fileSandbox();

it('reads the record with its city, the catalogue, the secondary plaques and the main API’s places', async () => {
  await session.signIn('staff', 'مجتمع آریا');
  const repository = new ComplexEditRepository();
  expect((await repository.getComplex()).rightOrNull()).toMatchObject({
    provinceName: 'تهران',
    cityName: 'تهران',
    cityId: 801,
    mainPlaque: '1245',
  });
  expect((await repository.getUsageTypes()).rightOrNull()?.length).toBe(4);
  expect((await repository.getSecondryPlaques()).rightOrNull()?.map((plaque) => plaque.title)).toEqual([
    '1',
    '2',
    '3',
    '4',
    '7',
    '8',
  ]);
  expect((await repository.getProvinces()).rightOrNull()).toContainEqual(
    expect.objectContaining({ id: 17, title: 'فارس' }),
  );
  expect((await repository.getCities(17)).rightOrNull()).toContainEqual(
    expect.objectContaining({ id: 1701, title: 'شیراز' }),
  );
});

// The usage types travel as differences: the record has 1, 2 and 3 or gains them by id here.
it('sends the whole record with PUT and reads the change back', async () => {
  await session.signIn('staff', 'مجتمع آریا');
  const repository = new ComplexEditRepository();
  const dto = new ComplexEditDto(
    'مجتمع آریا',
    4,
    120,
    ' 1245 ',
    2,
    'شیراز',
    1701,
    29.6,
    52.5,
    null,
    null,
    [2],
    [4],
  );
  // The saved city decides the province read back, and the blanks around the plaque survive.
  // Deleting usage type 2 and adding 4 leaves 1, 3 and 4.
  expect((await repository.updateComplex(dto)).isRight()).toBe(true);
  const record = (await repository.getComplex()).rightOrNull();
  expect(record).toMatchObject({ cityId: 1701, provinceName: 'فارس', mainPlaque: ' 1245 ', pictureId: null });
  expect(record?.usageTypes.map((usageType) => usageType.id)).toEqual([1, 3, 4]);
});
