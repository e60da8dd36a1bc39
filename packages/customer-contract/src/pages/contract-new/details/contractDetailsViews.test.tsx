/*
 * Renders the section cards, the buyers dialog, the provisional draft dialog and the page's
 * sections, and checks them through roles, names and clicks. Repositories are fakes, while the
 * controllers and the record are real, so a view is tested together with the rules it reads. The
 * names searched for are English, hence the locale set before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { componentTranslations } from '../../../components/componentTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { contractDetailsTranslations } from './contractDetailsTranslations';
import { coBuyersJson, detailsOf } from './contractDetailsFixtures';
import { ProvisionalDraftController } from './controllers/ProvisionalDraftController';
import { ContractDetailsSectionEnum } from './models/ContractDetailsSectionEnum';
import type { ProvisionalDraftRepository } from './repositories/ProvisionalDraftRepository';
import { ContractDetailsController } from './controllers/ContractDetailsController';
import type { ContractDetailsRepository } from './repositories/ContractDetailsRepository';
import { ContractDetailsSections } from './views/ContractDetailsPage';
import { ContractDetailsSectionItem } from './views/widgets/ContractDetailsSectionItem';
import { ContractSecondPartyPartnerDialog } from './views/widgets/ContractSecondPartyPartnerDialog';
import { ProvisionalDraftDialog } from './views/widgets/ProvisionalDraftDialog';
import { renderThemed as show } from '../../shared/testing/renderThemed';

beforeAll(() => {
  for (const table of [productTranslations, componentTranslations, sharedPiecesTranslations])
    i18n.addTranslations(table);
  i18n.addTranslations(contractDetailsTranslations);
});
// act lets React finish the updates that the locale change causes before the test goes on.
beforeEach(() => act(() => i18n.setLocale('en_US')));

describe('a section card', () => {
  // The rows sit on both sides of the breakpoint: 719 still gives the 385px card, 720 already the
  // 230px one.
  it.each([
    [400, '385px'],
    [719, '385px'],
    [720, '230px'],
    [1000, '230px'],
  ])('is as wide as its screen allows at %s px', (width, cardWidth) => {
    // Set before rendering, so that the first render already sees this width.
    setScreenWidthForTest(width);
    const { container } = show(
      <ContractDetailsSectionItem
        section={ContractDetailsSectionEnum.printContract}
        onTap={() => {}}
        disabled={false}
      />,
    );
    expect((container.querySelector('.contract-section-item') as HTMLElement).style.width).toBe(cardWidth);
  });

  // The click is fired in both rows. A disabled card has to ignore it by itself and announce its
  // state through aria-disabled.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: runs its action %s times and says so', (disabled, taps) => {
    const onTap = vi.fn();
    show(
      <ContractDetailsSectionItem
        section={ContractDetailsSectionEnum.crimes}
        onTap={onTap}
        disabled={disabled}
      />,
    );
    const card = screen.getByRole('button', { name: /Penalties/ });
    fireEvent.click(card);
    // getAttribute returns text, so the flag is compared as 'true' or 'false'.
    expect([onTap.mock.calls.length, card.getAttribute('aria-disabled')]).toEqual([taps, String(disabled)]);
  });
});

describe('the buyers dialog', () => {
  const details = detailsOf({ nonMainSecondParties: coBuyersJson });
  // The same order that the controller builds for its dialog: the main buyer, then the co-buyers
  // as the answer lists them.
  const parties = [details.mainBuyer(), ...details.nonMainSecondParties];
  // No picture store in this test: the avatars fall back to their placeholder and say why.
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

  it('lists each buyer with the national code and share, in list order', () => {
    show(<ContractSecondPartyPartnerDialog parties={parties} />);
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    // The patterns run over a row's joined text, so they also fix the order of name, code and
    // share. The dash in the last row is the national code missing from the fixture, and 33.5
    // Percent comes from partnership type 2.
    expect(rows).toEqual([
      expect.stringMatching(/علی رضایی \*.*0012371325.*6 Dang/),
      expect.stringMatching(/آرمان.*10320845671.*3 Dang/),
      expect.stringMatching(/محمد کریمی.*-.*33.5 Percent/),
    ]);
  });

  // The last number is the count of row buttons expected for one buyer: 0 without onTap, 1 with
  // it.
  it.each([
    ['without an action the rows are not buttons', undefined, 0],
    ['with one a row gives its user id', vi.fn(), 1],
  ])('%s', (_case, onTap, calls) => {
    show(<ContractSecondPartyPartnerDialog parties={parties} onTap={onTap} />);
    const rowButtons = screen.queryAllByRole('button', { name: /محمد کریمی/ });
    expect(rowButtons).toHaveLength(calls);
    rowButtons.forEach((button) => fireEvent.click(button));
    // The dialog hands back the user id alone; the controller finds the person type from it.
    if (onTap) expect(onTap).toHaveBeenCalledWith('real-co-buyer');
  });
});

describe('the provisional-draft dialog', () => {
  it.each([
    ['succeeds', new Right<true, string>(true) as Either<string, true>],
    ['fails', new Left<string, true>('500') as Either<string, true>],
  ])('keeps accept busy and cancel disabled until the call %s', async (_case, answer) => {
    vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
    // Replaced with the real resolver once the fake repository is called, so the test decides when
    // the request ends and can look at the dialog while it is pending.
    let finish: () => void = () => {};
    const provisionalDraft = vi.fn(
      () => new Promise<Either<string, true>>((resolve) => (finish = () => resolve(answer))),
    );
    const controller = new ProvisionalDraftController(
      '5f2c9b1e-0001',
      fakeOf<ProvisionalDraftRepository>({ provisionalDraft }),
    );
    show(<ProvisionalDraftDialog create={() => controller} />);
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect((screen.getByRole('button', { name: 'Cancel' }) as HTMLButtonElement).disabled).toBe(true);
    // A second click during the pending call. It must start nothing, which the count of one call
    // at the end proves. The name is a pattern here, so it also matches a label with more than the
    // word.
    fireEvent.click(screen.getByRole('button', { name: /Accept/ }));
    // Resolves the request and lets the promise steps after it run, so the next line sees the
    // settled dialog.
    await act(async () => finish());
    expect((screen.getByRole('button', { name: 'Cancel' }) as HTMLButtonElement).disabled).toBe(false);
    expect(provisionalDraft).toHaveBeenCalledTimes(1);
  });
});

describe('the referral button', () => {
  // Of the four statuses only drafted (1) offers the referral; 9, 5 and 4 do not.
  it.each([
    ['drafted', 1, 1],
    ['approving', 9, 0],
    ['finalized', 5, 0],
    ['in amendment', 4, 0],
  ])('shows for a %s contract %i time(s)', (_case, status, count) => {
    // The test does not initialize this controller. The record is put in by hand below, so the
    // fake repository needs no methods and productBuyerLoggedIn stays false.
    const controller = new ContractDetailsController('c-1', fakeOf<ContractDetailsRepository>({}));
    act(() => (controller.details = detailsOf({ status })));
    show(<ContractDetailsSections controller={controller} />);
    expect(screen.queryAllByRole('button', { name: 'Refer to the approval process' })).toHaveLength(count);
  });
});
