/*
 * Renders the amendment cards, the list and the create dialog with real controllers over fake
 * repositories, so no request leaves the test. The card tests feed fixture rows straight to the
 * components, while the list test loads them through its controller first. The dialog test holds
 * the repository's answer back to look at the buttons before, during and after the call. Names and
 * texts are matched in Persian, so the tables and the locale are set up ahead of the tests.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { contractNewTranslations } from '../contractNewTranslations';
import { amendmentTranslations } from './amendmentTranslations';
import { amendmentJson, amendmentRows } from './contractAmendmentFixtures';
import { ContractAmendmentController } from './controllers/ContractAmendmentController';
import { ContractAmendmentListController } from './controllers/ContractAmendmentListController';
import { ContractAmendmentListViewModel } from './models/ContractAmendmentListViewModel';
import type { ContractAmendmentListRepository } from './repositories/ContractAmendmentListRepository';
import type { ContractAmendmentRepository } from './repositories/ContractAmendmentRepository';
import { ContractAmendmentDialog } from './views/ContractAmendmentDialog';
import { ContractAmendmentList } from './views/ContractAmendmentListPage';
import {
  ContractAmendmentListLargeItem,
  ContractAmendmentListSmallItem,
} from './views/widgets/ContractAmendmentListItems';
import { renderThemed as show } from '../../shared/testing/renderThemed';

beforeAll(() => {
  for (const table of [productTranslations, componentTranslations, sharedPiecesTranslations])
    i18n.addTranslations(table);
  i18n.addTranslations(contractNewTranslations);
  i18n.addTranslations(amendmentTranslations);
});
beforeEach(() => act(() => i18n.setLocale('fa_IR')));

describe('an amendment card', () => {
  it.each([
    ['wide', ContractAmendmentListLargeItem],
    ['narrow', ContractAmendmentListSmallItem],
  ])('asks for the pictures of the buyer, the holder and the registrator on the %s card', (_case, Card) => {
    // Standing in for the address builder, the spy records which picture ids the card asks for.
    const pictures = vi
      .spyOn(RepositoryUrls, 'getDocumentThumbnail')
      .mockImplementation((id) => `/thumb/${id}`);
    show(<Card record={ContractAmendmentListViewModel.fromJson(amendmentJson())} onTap={() => {}} />);
    // The set folds repeated requests for one picture and the sort removes their order, so only
    // the three distinct ids count.
    expect([...new Set(pictures.mock.calls.map(([id]) => id))].sort()).toEqual([
      'buyer-pic',
      'holder-pic',
      'registrator-pic',
    ]);
  });

  // The bare row covers the placeholders: a dash for the usage type after the unit number, for the
  // price and for the holder's name.
  it.each([
    ['a pre-sale', { type: 2 }, ['پیش‌فروش', 'پیش‌خریدار']],
    ['a row without type', { type: undefined }, ['فروش', 'خریدار']],
    [
      'a bare row',
      { unitUsagType: null, contractTotalPrice: null, holderFullName: null },
      ['۲۰۳،  - ', '- ریال', ' - '],
    ],
  ])('shows %s', (_case, changes, texts) => {
    show(
      <ContractAmendmentListLargeItem
        record={ContractAmendmentListViewModel.fromJson(amendmentJson(changes))}
        onTap={() => {}}
      />,
    );
    // The text of each element is collected untouched because the spaces matter. A text query of
    // the testing library trims and collapses whitespace by default, which would lose the double
    // space in the unit text.
    const shown = [...document.querySelectorAll('*')].map((element) => element.textContent);
    // Containment in an array means equality with one entry, so some element must hold exactly
    // this text and nothing more.
    for (const text of texts) expect(shown).toContain(text);
  });

  // One pixel apart, the two widths fall on either side of the layout boundary: 719 gives the
  // narrow, taller card and 720 the wide, lower one.
  it.each([
    [719, 210],
    [720, 130],
  ])('at %s px is drawn %s high in the list, and a tap opens it', async (width, height) => {
    // The width is set before rendering, since a row picks its card from it while it renders.
    setScreenWidthForTest(width);
    const controller = new ContractAmendmentListController(
      'c-11',
      fakeOf<ContractAmendmentListRepository>({ getAllAmendment: async () => new Right(amendmentRows(2)) }),
    );
    // Replaced so that the tap is recorded without leaving for another route.
    const open = vi.spyOn(controller, 'goToDetails').mockResolvedValue(undefined);
    // The controller is built by hand here, so the test asks for the rows itself before the list
    // is drawn.
    await controller.getAllAmendment();
    show(<ContractAmendmentList controller={controller} />);
    // The accessible name is the buyer, a Persian comma and the number in Persian digits. Both
    // rows share the buyer, so the number picks the second one, whose id is a-2.
    const card = screen.getByRole('button', { name: /^مهدی رحیمی، ۱۴۰۴-۰۰۳\/۲$/ });
    // The height sits on the element around the button, not on the button itself.
    expect(card.parentElement!.style.height).toBe(`${height}px`);
    fireEvent.click(card);
    expect(open).toHaveBeenCalledWith('a-2');
  });
});

describe('the create-amendment dialog', () => {
  // Both outcomes must leave the dialog in the same state, so one test body serves the two
  // answers.
  it.each([
    ['succeeds', new Right('n-1') as Either<string, string>],
    ['fails', new Left('500') as Either<string, string>],
  ])(
    'enables save with the box and keeps both buttons off while the call runs, then %s',
    async (_case, answer) => {
      // Does nothing until the repository is called; the call then swaps in a function that
      // resolves its promise. This lets the test decide when the request ends.
      let finish: () => void = () => {};
      const transferContract = vi.fn(
        () => new Promise<Either<string, string>>((resolve) => (finish = () => resolve(answer))),
      );
      const controller = new ContractAmendmentController(
        'c-14',
        fakeOf<ContractAmendmentRepository>({ transferContract }),
      );
      vi.spyOn(controller, 'onSubmit');
      show(<ContractAmendmentDialog create={() => controller} />);
      // The buttons are looked up anew at each check, so the assertions read the current state of
      // the dialog.
      const save = () => screen.getByRole('button', { name: /ذخیره/ }) as HTMLButtonElement;
      const cancel = () => screen.getByRole('button', { name: 'انصراف' }) as HTMLButtonElement;
      expect(save().disabled).toBe(true);
      fireEvent.click(screen.getByRole('checkbox', { name: 'آیا مطمئن هستید؟' }));
      expect(save().disabled).toBe(false);
      fireEvent.click(save());
      // The promise is still pending here, so this is the state that prevents a second submit or a
      // cancel during the call.
      expect([save().disabled, cancel().disabled]).toEqual([true, true]);
      // The async act waits for the controller's steps after the answer and for the render they
      // cause; without it the buttons could still be read as disabled.
      await act(async () => finish());
      expect([save().disabled, cancel().disabled]).toEqual([false, false]);
      // The box stays ticked, so after a failed call the user can save again at once.
      expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    },
  );
});
