/*
 * Runs the instalment list repository against the seeded sandbox, once for the contract's own
 * instalments and once for its corporate loan. It reads the header and both tabs, then copies and
 * deletes, and reads again to see the effect. Regular rows are handled through their series id and
 * irregular rows through their own id, and refusals come back as a Left with a code.
 */
import { describe, expect, it } from 'vitest';
import { Left } from 'velk-http-client';
import { ariaStaff, seededSandboxSession } from '../../shared/testing/seededSandbox';
import { ContractInstalmentListHeaderViewModel } from './models/InstalmentListModels';
import { instalmentListTwins } from './models/instalmentListTwins';
import { ContractInstalmentListRepository } from './repositories/ContractInstalmentListRepository';

/** 1404-102: a monthly series of 12 and two single instalments, a loan series of 6 and one single. */
const drafted = '5f2c9b1e-0018-4a3d-9c61-aria00000018';

// The tests copy and delete, yet each expects the seeded counts, so each has to start from fresh
// data.
seededSandboxSession(ariaStaff);

/**
 * A failed read gives an empty list, the same as a tab without rows.
 */
const rowsOf = async (repository: ContractInstalmentListRepository, tab: 'regular' | 'irregular') => {
  const answer = await (tab === 'regular'
    ? repository.getRegularList(drafted)
    : repository.getIrregularList(drafted));
  return answer.rightOrNull() ?? [];
};

// In each header the first amount is the sum of the other two: 9,000,000,000 for 12 regular rows
// plus 6,000,000,000 for 2 irregular ones makes 15,000,000,000. The last entry is the title of a
// single item found only by its text.
describe.each([
  [
    'instalment',
    instalmentListTwins.instalment,
    new ContractInstalmentListHeaderViewModel(15_000_000_000, 9_000_000_000, 12, 6_000_000_000, 2),
    'قسط تحویل کلید',
  ],
  [
    'corporate-loan',
    instalmentListTwins.corporateLoan,
    new ContractInstalmentListHeaderViewModel(3_000_000_000, 2_400_000_000, 6, 600_000_000, 1),
    'قسط پایانی وام',
  ],
] as const)('the %s list', (_name, twin, header, single) => {
  // Builds a new repository on each call, so a change seen by a later read was kept by the sandbox
  // and not by the object.
  const repository = () => new ContractInstalmentListRepository(twin);

  it("reads the header by the list's own keys and both tabs from their own paths", async () => {
    expect((await repository().getHeaderDetails(drafted)).rightOrNull()).toEqual(header);
    const regular = await rowsOf(repository(), 'regular');
    expect(regular).toHaveLength(header.regularCount);
    // All regular rows share one series id, and it differs from each row's own id; an irregular
    // row's two ids are equal.
    expect(new Set(regular.map((row) => row.seriesId)).size).toBe(1);
    expect(regular.every((row) => row.seriesId !== row.id)).toBe(true);
    const irregular = await rowsOf(repository(), 'irregular');
    expect(irregular.map((row) => row.title)).toContain(single);
    expect(irregular.every((row) => row.seriesId === row.id)).toBe(true);
  });

  it('copies a single item, which the header then counts, and refuses copying a series instalment', async () => {
    const [item] = (await rowsOf(repository(), 'irregular')).filter((row) => row.title === single);
    expect((await repository().copyIrregularInstalment(item!.id)).isRight()).toBe(true);
    // The instalment header goes from 2 to 3 single items, the loan header from 1 to 2.
    expect((await repository().getHeaderDetails(drafted)).rightOrNull()?.irregularCount).toBe(
      header.irregularCount + 1,
    );
    const [instalment] = await rowsOf(repository(), 'regular');
    expect(await repository().copyIrregularInstalment(instalment!.id)).toEqual(
      new Left('CollectiveDueItemIdNotValid'),
    );
  });

  it('deletes a whole series by its id and a single item by its own', async () => {
    const [instalment] = await rowsOf(repository(), 'regular');
    // Any row of the series will do, because the series id removes all 12 or 6 rows at once.
    expect((await repository().deleteRegular(instalment!.seriesId)).isRight()).toBe(true);
    expect(await rowsOf(repository(), 'regular')).toEqual([]);
    const [item] = (await rowsOf(repository(), 'irregular')).filter((row) => row.title === single);
    expect((await repository().deleteIrregular(item!.id)).isRight()).toBe(true);
    expect((await rowsOf(repository(), 'irregular')).map((row) => row.title)).not.toContain(single);
  });
});

it('gives the refusal of a single item with a payment receipt', async () => {
  const repository = new ContractInstalmentListRepository();
  const [withReceipt] = (await rowsOf(repository, 'irregular')).filter(
    (row) => row.title === 'قسط پایان سفت‌کاری',
  );
  expect(await repository.deleteIrregular(withReceipt!.id)).toEqual(
    new Left('FinancialDueItemHasPaymentReceipts'),
  );
  // The refused item is still there: both single items remain.
  expect(await rowsOf(repository, 'irregular')).toHaveLength(2);
});
