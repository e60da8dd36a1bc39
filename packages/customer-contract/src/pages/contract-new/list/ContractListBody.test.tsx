/*
 * Renders the contract cards and the whole list body in Persian and checks what a user can read or
 * press. The card tests build view models straight from fixture JSON, so no controller takes part.
 * The body tests go through shownList, which joins a real ContractListController to a mocked
 * repository, starts its loads and then renders, leaving each test to flush the answers inside
 * act. One of them runs on fake timers to pin the search delay to the millisecond.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import { routeTitleTranslations } from '../../../infrastructures/routes/routeTitleTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { contractNewTranslations } from '../contractNewTranslations';
import {
  completedRows,
  concludedJson,
  draftJson,
  failed,
  listRepository,
  pageOf,
} from './contractListFixtures';
import { ContractListController } from './controllers/ContractListController';
import {
  CompletedContractListViewModel,
  DraftContractListViewModel,
  PendingApprovalContractViewModel,
} from './models/ContractListViewModels';
import { ContractListContent } from './views/ContractListBody';
import {
  CompletedContractListLargeItem,
  CompletedContractListSmallItem,
  DraftContractListLargeItem,
  DraftContractListSmallItem,
  PendingApprovalContractLargeItem,
  PendingApprovalContractSmallItem,
} from './views/widgets/ContractCards';
import { renderThemed as show } from '../../shared/testing/renderThemed';

beforeAll(() => {
  for (const table of [
    productTranslations,
    componentTranslations,
    sharedPiecesTranslations,
    routeTitleTranslations,
  ])
    i18n.addTranslations(table);
  i18n.addTranslations(contractNewTranslations);
});
beforeEach(() => act(() => i18n.setLocale('fa_IR')));
// Only the search test installs fake timers; restoring them here covers a failure halfway through
// it as well.
afterEach(() => vi.useRealTimers());

/**
 * The changes are laid over the JSON before fromJson runs, so a case tests the parsing of a value
 * together with its display.
 */
const completed = (changes: Record<string, unknown> = {}) =>
  CompletedContractListViewModel.fromJson(concludedJson(1, changes));
const pending = (changes: Record<string, unknown> = {}) =>
  PendingApprovalContractViewModel.fromJson(concludedJson(1, changes));
const drafted = (changes: Record<string, unknown> = {}) =>
  DraftContractListViewModel.fromJson(draftJson(1, changes));
/**
 * Removes keys instead of setting them to null, so fromJson meets an absent field; the result is a
 * new object and the fixture row stays as it was.
 */
const without = (row: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(row).filter(([key]) => !keys.includes(key)));

const receipt = 'رسید پرداخت در حال بررسی';
const termination = 'فسخ در انتظار تایید';

describe('the contract cards', () => {
  // Each card is wrapped in a function so that it is built inside the test, after the hooks have
  // loaded the translations and set the locale.
  it.each([
    [
      'a pre-sale',
      () => <CompletedContractListLargeItem record={completed({ contractType: 2 })} />,
      ['پیش‌خریدار', 'پیش‌فروش'],
    ],
    [
      'a sale',
      () => <CompletedContractListLargeItem record={completed()} />,
      ['خریدار', 'فروش', 'تسویه', 'نهایی شده'],
    ],
    [
      'a unit with its usage',
      () => <CompletedContractListLargeItem record={completed()} />,
      ['۱۲، مسکونی', '۲۵,۰۰۰,۰۰۰,۰۰۰ ریال'],
    ],
    [
      'an empty number',
      () => <CompletedContractListSmallItem record={completed({ contractNumber: '' })} />,
      ['-'],
    ],
    [
      'a debtor not delivered',
      () => (
        <CompletedContractListSmallItem record={completed({ paymentStatus: 2, unitDeliveryStatus: false })} />
      ),
      ['بدهکار', 'تحویل نشده'],
    ],
    [
      'an awaiting row without usage',
      () => (
        <PendingApprovalContractLargeItem
          record={PendingApprovalContractViewModel.fromJson(without(concludedJson(1), 'unitUsagType'))}
        />
      ),
      ['۱۲، '],
    ],
    [
      'an awaiting row no one holds yet',
      () => <PendingApprovalContractLargeItem record={pending({ holderFullName: null })} />,
      ['-', 'سمیرا احمدی'],
    ],
    [
      'a bare drafted row',
      () => (
        <DraftContractListLargeItem
          record={DraftContractListViewModel.fromJson(
            without(
              draftJson(1),
              'unitUsagType',
              'holderFullName',
              'registratorFullName',
              'contractTotalPrice',
            ),
          )}
        />
      ),
      ['۳۰۵، - ', ' - ', '- ریال'],
    ],
  ])('shows %s', (_case, card, texts) => {
    show(card());
    // Comparing raw textContent makes each expected text match one element's whole content, spaces
    // included. That is what lets '۱۲، ' with its trailing space be checked; getByText would trim
    // and collapse the whitespace.
    const shown = [...document.querySelectorAll('*')].map((element) => element.textContent);
    for (const text of texts) expect(shown).toContain(text);
  });

  it.each([
    ['wide', CompletedContractListLargeItem, true],
    ['narrow', CompletedContractListSmallItem, false],
  ])(
    'marks the receipt on the %s card and the termination only on the wide one',
    (_case, Card, withTermination) => {
      // Both flags are set on the same record, so a missing termination mark on the narrow card
      // comes from the layout and not from the data.
      show(<Card record={completed({ hasPendingReceipt: true, isTerminationAwaiting: true })} />);
      expect(screen.getByText(receipt)).toBeInTheDocument();
      expect(screen.queryByText(termination) !== null).toBe(withTermination);
    },
  );

  it.each([
    [
      'finalized',
      (onTap: () => void) => <CompletedContractListSmallItem record={completed()} onTap={onTap} />,
      'علی رضایی 1، ۱۴۰۴-۱',
    ],
    [
      'drafted',
      (onTap: () => void) => <DraftContractListSmallItem record={drafted()} onTap={onTap} />,
      'کامران یوسفی 1، ۱۴۰۴-۱۱',
    ],
  ])('opens a %s contract from one button named by buyer and number', (_case, card, name) => {
    const onTap = vi.fn();
    show(card(onTap));
    // A string name has to match the full accessible name, and getByRole throws if two buttons
    // match, so this also proves that the card offers a single button under that name.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['wide', PendingApprovalContractLargeItem],
    ['narrow', PendingApprovalContractSmallItem],
  ])('gives the %s awaiting card nothing to press', (_case, Card) => {
    // No onTap is passed. The card must still be found by the buyer's name, but as a group, which
    // keeps it readable to assistive technology without offering a press.
    show(<Card record={pending()} />);
    expect(screen.queryByRole('button', { name: /علی/ })).toBeNull();
    expect(screen.getByRole('group', { name: /علی/ })).toBeInTheDocument();
  });
});

/**
 * The loads are started before the first render and not awaited, so callers flush them with act
 * before looking at rows or counts.
 */
function shownList(answers: Parameters<typeof listRepository>[0] = {}) {
  const { calls, repository } = listRepository(answers);
  const controller = new ContractListController(repository);
  controller.initialize();
  show(<ContractListContent controller={controller} />);
  return { calls, controller };
}

describe('the contract list body', () => {
  it('sends a search 1.4 s after the last of three keystrokes, and an emptied field 0.7 s after', async () => {
    // The fake clock has to be in place before the controller and the field exist, or their timers
    // would run on real time.
    vi.useFakeTimers();
    const { calls } = shownList({ completed: async () => pageOf(completedRows(1)) });
    await act(() => vi.advanceTimersByTimeAsync(0));
    const field = screen.getByRole('textbox', { name: 'جستجو' });
    // Keystrokes fall at 0, 300 and 600 ms and the loop ends at 900 ms, so 300 ms have already
    // passed since the last one.
    for (const text of ['ع', 'عل', 'علی']) {
      fireEvent.change(field, { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    // Counts, for each repository list method, the queries that carried exactly this text, which
    // gives one number per tab.
    const searches = (text: string) =>
      Object.values(calls).map(
        (call) => call.mock.calls.filter(([query]) => query.searchText === text).length,
      );
    // 300 + 1099 = 1399 ms after the last keystroke nothing may have been sent; the next
    // millisecond completes 1400. The field accounts for 700 of them and the controller's own
    // search delay for the other 700.
    await act(() => vi.advanceTimersByTimeAsync(1099));
    expect(searches('علی')).toEqual([0, 0, 0]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(searches('علی')).toEqual([1, 1, 1]);

    // Tests for the key itself, so a query that sent searchText as an empty string would not count
    // as unsearched.
    const unsearched = () =>
      Object.values(calls).map(
        (call) => call.mock.calls.filter(([query]) => !('searchText' in query)).length,
      );
    // The first load was unsearched too, so the check below compares against this baseline instead
    // of zero.
    const before = unsearched();
    fireEvent.change(field, { target: { value: '' } });
    // An emptied field waits for the field's 700 ms alone, because the controller drops a search
    // without a delay of its own.
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(unsearched()).toEqual(before);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(unsearched()).toEqual(before.map((count) => count + 1));
  });

  it('shows each tab its count once loaded, and none after a failure', async () => {
    const { controller } = shownList({ drafted: async () => failed(), pending: async () => pageOf([]) });
    // An empty async act lets the pending repository promises settle and the resulting renders
    // finish.
    await act(async () => {});
    const tabs = screen.getAllByRole('tab');
    // Zero is a real count and is shown as ۰, while the failed tab has no number at all.
    // Whitespace is collapsed because the label and the count may sit in separate elements.
    expect(tabs.map((tab) => tab.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'نهایی شده ۱۴',
      'پیش‌نویس',
      'در انتظار ثبت ۰',
    ]);
    // After its failure the drafted tab still shows the progress ring where its count would be.
    expect(tabs.map((tab) => tab.querySelector('.velk-circular-progress') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    expect(controller.draftedListHandler.hasError).toBe(true);
  });

  // The two widths sit on either side of the breakpoint: 719 px still gets the tall narrow card
  // and 720 px already the flat wide one.
  it.each([
    [719, 225],
    [720, 130],
  ])('at %s px draws the finalized cards %s high', async (width, height) => {
    // Set before rendering so that the first layout already sees this width.
    setScreenWidthForTest(width);
    shownList();
    await act(async () => {});
    // The Persian comma after the 1 keeps a buyer numbered 10 from matching too. The height sits
    // on the button's parent, not on the button.
    const card = screen.getByRole('button', { name: /^علی رضایی 1،/ }).parentElement!;
    expect(card.style.height).toBe(`${height}px`);
  });
});
