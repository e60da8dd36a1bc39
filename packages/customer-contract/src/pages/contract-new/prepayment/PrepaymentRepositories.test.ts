/*
 * Runs the two prepayment repositories against a seeded sandbox session instead of fakes. The
 * tests share one drafted contract, whose two seeded prepayments fix the expected figures. The
 * middle test takes a new item through add, edit and delete, so the contract ends with the titles
 * it began with.
 */
import { beforeEach, expect, it } from 'vitest';
import { GregorianDate, JalaliDate } from 'velk-date';
import { Left } from 'velk-http-client';
import { ariaStaff, seededSandboxSession } from '../../shared/testing/seededSandbox';
import { ContractPrepaymentDto, ContractPrepaymentListHeaderViewModel } from './models/PrepaymentModels';
import {
  ContractPrepaymentListRepository,
  ContractPrepaymentModifyRepository,
} from './repositories/PrepaymentRepositories';

/** 1404-102: two prepayments matching its defined total of 10 billion. */
const drafted = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
const date = GregorianDate.fromDateTime(new JalaliDate(1404, 1, 15, 9, 30).dateTime);

seededSandboxSession(ariaStaff);

let list: ContractPrepaymentListRepository;
let modify: ContractPrepaymentModifyRepository;
beforeEach(() => {
  list = new ContractPrepaymentListRepository();
  modify = new ContractPrepaymentModifyRepository();
});
/**
 * A failed read becomes an empty list here, so it shows up as a mismatch of titles, not as a
 * thrown error.
 */
const titles = async () => ((await list.getList(drafted)).rightOrNull() ?? []).map((row) => row.title);

it('reads the header with the defined total as the servers spell it, and the list', async () => {
  expect((await list.getHeaderDetails(drafted)).rightOrNull()).toEqual(
    new ContractPrepaymentListHeaderViewModel(10_000_000_000, 2, 10_000_000_000),
  );
  expect(await titles()).toEqual(['پیش‌پرداخت اول', 'پیش‌پرداخت دوم']);
});

// The added 750,000,000 takes the total from 10,000,000,000 to 10,750,000,000 and the count from 2
// to 3.
it('adds a prepayment to the contract, which the header counts, then changes and deletes it', async () => {
  const dto = new ContractPrepaymentDto('پیش‌پرداخت سوم', date, 750_000_000, drafted);
  expect((await modify.addPrepayment(dto)).isRight()).toBe(true);
  expect((await list.getHeaderDetails(drafted)).rightOrNull()).toMatchObject({
    totalPrepaymentPrice: 10_750_000_000,
    registeredCount: 3,
  });
  // Adding answers with no id, so the new row is looked up by its title.
  const added = ((await list.getList(drafted)).rightOrNull() ?? []).find(
    (row) => row.title === 'پیش‌پرداخت سوم',
  )!;

  const edited = new ContractPrepaymentDto('پیش‌پرداخت تکمیلی', date, 800_000_000, drafted);
  expect((await modify.editPrepayment(edited, added.id)).isRight()).toBe(true);
  expect((await modify.getPrepayment(added.id)).rightOrNull()).toMatchObject({
    title: 'پیش‌پرداخت تکمیلی',
    price: 800_000_000,
  });

  expect((await list.deletePrepayment(added.id)).isRight()).toBe(true);
  expect(await titles()).toEqual(['پیش‌پرداخت اول', 'پیش‌پرداخت دوم']);
});

// Refusals come back as Left values holding the server's code; neither call throws.
it('gives the refusals of an item that names nothing', async () => {
  expect(await modify.getPrepayment(999_999)).toEqual(new Left('ContractFinancialDueItemNotExist'));
  expect(await list.deletePrepayment(999_999)).toEqual(new Left('ContractFinancialDueItemNotExist'));
});
