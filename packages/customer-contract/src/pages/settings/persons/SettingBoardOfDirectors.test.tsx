/*
 * Tests the board of directors list from its queries to its rendered card. A fake repository
 * answers with prepared pages and records the queries, which lets the cases follow paging, a
 * failed load with its retry, and the reload after a member page closes. The card cases build a
 * record from JSON, render it in a theme and read the resulting text, so they need the
 * translations and the locale set beforehand.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Left, Right } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { legalProductBuyerTranslations } from '../../product-buyer/legalProductBuyerTranslations';
import {
  boardGridLook,
  BoardOfDirectorsItem,
} from '../../product-buyer/legal-product-buyer-details/views/widgets/BoardOfDirectorsList';
import { BoardOfDirectoryViewModel } from '../../product-buyer/shared/models/BoardOfDirectoryViewModel';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { SettingBoardOfDirectorsController } from './board/controllers/SettingBoardOfDirectorsController';
import type { SettingBoardOfDirectorsRepository } from './board/repositories/SettingBoardOfDirectorsRepository';

const harness = controllerHarness();
const board = '/customers-contract-home/setting/persons/board-of-directors';

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(legalProductBuyerTranslations);
  i18n.setLocale('fa_IR');
});

/**
 * Overrides are spread last, so a null in a case replaces the default value instead of falling
 * back to it.
 */
const member = (overrides: object = {}) =>
  BoardOfDirectoryViewModel.fromJson({
    userId: 'm1',
    firstName: 'علی',
    lastName: 'صادقی',
    mobilePhone: '9121234567',
    countryCallingCode: '98',
    appointedDate: '2024-03-20T00:00:00Z',
    hasSignaturePermission: true,
    ...overrides,
  });

/** A controller over a fake that answers `pages` in turn and records each query. */
function boardList(pages: (BoardOfDirectoryViewModel[] | 'fail')[]) {
  const queries: ListQuery[] = [];
  const repository = fakeOf<SettingBoardOfDirectorsRepository>({
    getBoardOfDirectory: vi.fn(async (query: ListQuery) => {
      // Stored as a copy, so a later change to the same query object cannot alter what was
      // recorded.
      queries.push({ ...query });
      // The index stops at the last page: with two pages, a third query gets the second page
      // again. An empty `pages` gives index -1, hence undefined, and falls back to an empty page.
      const page = pages[Math.min(queries.length - 1, pages.length - 1)] ?? [];
      return page === 'fail' ? new Left('500') : new Right(page);
    }),
  });
  return { controller: new SettingBoardOfDirectorsController(repository), queries };
}

/**
 * `from` shifts the ids: `members(10)` gives m0 to m9 and `members(1, 10)` gives m10, so the two
 * pages share no id.
 */
const members = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => member({ userId: `m${from + at}` }));

describe('the board of directors list', () => {
  it('a board of eleven shows eleven after scrolling, each once, asked by "limit" and "offset"', async () => {
    const { controller, queries } = boardList([members(10), members(1, 10)]);
    await controller.getBoardOfDirectory();
    expect(controller.handler.hasMore).toBe(true);
    await controller.getBoardOfDirectory({ resetData: false });
    // The offset counts pages, not rows: the second request sends '1', although ten members are
    // already loaded. Both values travel as strings.
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    // Counting distinct ids catches a second page that repeats or replaces the first, which a
    // plain length could miss.
    expect(new Set(controller.handler.items.map((each) => each.userId)).size).toBe(11);
    // One member is fewer than the limit of 10, so the handler stops asking for more.
    expect([controller.handler.hasMore, controller.pageStatus]).toEqual([false, PageStatusEnum.success]);
  });

  it("a failed load marks the grid's error and the status retry; the retry loads it", async () => {
    const { controller } = boardList(['fail', members(2)]);
    await controller.getBoardOfDirectory();
    expect([controller.handler.hasError, controller.pageStatus]).toEqual([true, PageStatusEnum.retry]);
    // The retry passes `resetData: false`, as the next page would; after a failed first load it
    // still brings in the first two members and clears the error.
    await controller.getBoardOfDirectory({ resetData: false });
    expect([controller.handler.hasError, controller.handler.items.length]).toEqual([false, 2]);
  });

  it.each([
    ['details', `${board}/m7/details`],
    ['edit', `${board}/m7/edit`],
  ])('opens the member %s with its "userId" as "boardOfDirectorId"', async (page, path) => {
    const { toNamed } = harness.navigation(undefined);
    const { controller } = boardList([[]]);
    if (page === 'details') await controller.goToBoardOfDirectorDetailsPage('m7');
    else await controller.goToEditBoardOfDirectorPage('m7');
    // The recorded path already has the id in place of `:boardOfDirectorId`; for m7 the details
    // path ends in `/m7/details`.
    expect(toNamed.mock.calls[0]?.[0]).toBe(path);
  });

  // A result other than undefined or null counts as a change, so 'saved' reloads just as true
  // does. The controller was never initialised here, so each recorded query comes from the return.
  it.each([
    [true, 1],
    ['saved', 1],
    [undefined, 0],
    [null, 0],
  ])('a member page closing with %s reloads the board %i times', async (result, reloads) => {
    harness.navigation(result);
    const { controller, queries } = boardList([[]]);
    await controller.goToBoardOfDirectorDetailsPage('m1');
    expect(queries).toHaveLength(reloads);
  });

  // 2024-03-20 is the first day of the Persian year 1403, hence 1403/01/01. In the case without a
  // date the label and the dash touch, because `textContent` joins neighbouring elements without a
  // space.
  it.each([
    ['a full member', {}, 'علی صادقی', true, '1403/01/01'],
    [
      'no mobile: an empty number',
      { mobilePhone: null, countryCallingCode: null },
      'علی صادقی',
      false,
      '1403/01/01',
    ],
    ['no appointment date: "-"', { appointedDate: null }, 'علی صادقی', true, 'انتصاب-'],
    ['no first name: the last name after a blank', { firstName: null }, ' صادقی', true, '1403/01/01'],
  ])('the card of %s', (_case, overrides, name, phone, date) => {
    const record = member(overrides);
    expect(record.fullName).toBe(name);
    const { container } = render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <BoardOfDirectorsItem member={record} look={boardGridLook} onView={() => {}} onEdit={() => {}} />
      </VelkThemeEngine>,
    );
    // Turns Persian digits into ASCII ones by their position in the string, so ۱۴۰۳ becomes 1403
    // and the expected values can be written in plain digits.
    const text = (container.textContent ?? '').replace(/[۰-۹]/g, (digit) =>
      String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)),
    );
    expect(text.includes('9121234567')).toBe(phone);
    expect(text).toContain(date);
    // `getByText` throws when the text is absent; no case overrides the signature permission, so
    // each card must show it.
    expect(screen.getByText('دارد')).toBeTruthy();
  });
});
