/*
 * Runs the repository against one sandbox session that is signed in before the first test and
 * closed after the last. Each test builds its own repository, with or without a twin, and judges
 * the answer as an Either: a Right for success, a Left for a refusal. Series 1 and single item 41
 * have to exist in the sandbox beforehand, because the tests read and edit them by id.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { GregorianDate, JalaliDate } from 'velk-date';
import { Left } from 'velk-http-client';
import { DueItemIntervalEnum, DueItemTypeEnum } from '../../contract/register-contract/shared';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { IrregularInstalmentDto, RegularInstalmentDto } from './models/InstalmentModels';
import { instalmentTwins } from './models/instalmentTwins';
import { ContractInstalmentModifyRepository } from './repositories/ContractInstalmentModifyRepository';

const drafted = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
/**
 * Days are given in Jalali because series step through Jalali months: month 6 has a 31st, while
 * months 7 and 8 end on the 30th.
 */
const jalali = (year: number, month: number, day: number) =>
  GregorianDate.fromDateTime(new JalaliDate(year, month, day, 9, 30).dateTime);

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('staff', 'مجتمع آریا');
});
afterAll(() => session.close());

it('reads a seeded series and a single item, and refuses an id that names nothing', async () => {
  const repository = new ContractInstalmentModifyRepository();
  const series = (await repository.getRegularInstalmentById(1)).rightOrNull();
  expect([series?.installmentsNumber, series?.interval, series?.totalPrice]).toEqual([
    12,
    DueItemIntervalEnum.monthly,
    9_000_000_000,
  ]);
  expect((await repository.getIrregularInstalmentById(41)).rightOrNull()?.title).toBe('قسط تحویل کلید');
  expect((await repository.getRegularInstalmentById(-1)).isLeft()).toBe(true);
});

it.each([
  ['an instalment series', instalmentTwins.instalment],
  ['a corporate-loan series', instalmentTwins.corporateLoan],
])('creates %s on its own path and changes it with PUT', async (_case, twin) => {
  const repository = new ContractInstalmentModifyRepository(twin);
  const dto = (count: number, end: GregorianDate) =>
    new RegularInstalmentDto(
      'اقساط',
      drafted,
      1_000_000,
      count,
      DueItemIntervalEnum.monthly,
      1,
      jalali(1403, 6, 31),
      end,
    );
  // The end has to agree with the count: three monthly items from 1403/6/31 fall two months apart
  // end to end, so 1403/8/30 is accepted.
  expect((await repository.addRegularInstalment(dto(3, jalali(1403, 8, 30)))).isRight()).toBe(true);
  expect((await repository.editRegularInstalment(dto(2, jalali(1403, 7, 30)), 1)).isRight()).toBe(true);
  // An end of 1403/9/30 would need four monthly items, so a count of 3 is refused, and the Left
  // carries the reason as its text.
  expect(await repository.addRegularInstalment(dto(3, jalali(1403, 9, 30)))).toEqual(
    new Left('CollectiveIntervalNotMatchInstallmentsNumber'),
  );
});

it('adds a single item with its contract and changes it without', async () => {
  const repository = new ContractInstalmentModifyRepository(instalmentTwins.corporateLoan);
  const dto = new IrregularInstalmentDto(
    jalali(1403, 6, 31),
    2_500_000,
    'قسط وام',
    drafted,
    DueItemTypeEnum.companyLoan,
  );
  expect((await repository.addIrregularInstalment(dto)).isRight()).toBe(true);
  expect((await repository.editIrregularInstalment(dto, 41)).isRight()).toBe(true);
  // Reading the item back shows that the edit was stored and not merely accepted; the first test
  // expects a different title for id 41.
  expect((await repository.getIrregularInstalmentById(41)).rightOrNull()?.title).toBe('قسط وام');
});
