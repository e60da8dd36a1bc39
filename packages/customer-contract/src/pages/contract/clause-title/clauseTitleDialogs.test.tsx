/*
 * Tests the dialog that edits a clause's title and the list of comments on a clause. The title
 * tests run the controller with a client that records requests, or with a faked repository when
 * the answer must fail or arrive late. The comment tests cover reading the JSON, the coloured
 * strip of one item and the controller's step from question to reload. Views are rendered only
 * where a click, a colour or the router matters.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Left, Right, VelkHttpClientResponse, type Either, type VelkHttpClient } from 'velk-http-client';
import { i18n, router } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine, VelkStyleDataExtensions as S } from 'velk-ui';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { renderApp } from '../../shared/testing/renderApp';
import { clauseTitleTranslations } from './clauseTitleTranslations';
import { ClauseCommentController } from './controllers/ClauseCommentController';
import { EditClauseTitleController } from './controllers/EditClauseTitleController';
import { ClauseCommentViewModel, CommentConfirmationTypeEnum } from './models/ClauseCommentViewModel';
import type { ClauseCommentRepository } from './repositories/ClauseCommentRepository';
import { EditClauseTitleRepository } from './repositories/EditClauseTitleRepository';
import { CommentItemWidget } from './views/CommentItemWidget';
import { EditClauseTitleDialog } from './views/EditClauseTitleDialog';

// Lookups by visible text, such as the save button's 'ذخیره', rely on these translations being
// registered first.
beforeAll(() => i18n.addTranslations(clauseTitleTranslations));
// The router is shared by the tests in this file, so it is stopped after each one to keep its
// state from reaching the next.
afterEach(() => router.stop());

const styleData = new VelkThemeBuilder().styleData;

/**
 * Builds a client that notes each request and answers with an empty 204. It has only `put` and
 * `patch`, so a call to another verb would throw.
 */
function recordingClient() {
  const sent: { method: string; path: string; data: unknown }[] = [];
  const verb =
    (method: string) =>
    async (path: string, args: { data?: unknown } = {}) => {
      sent.push({ method, path, data: args.data });
      return new Right(new VelkHttpClientResponse('', 204));
    };
  const client = { put: verb('PUT'), patch: verb('PATCH') } as unknown as VelkHttpClient;
  return { client, sent };
}

describe('the clause title dialog', () => {
  // Each row gives the typed text, the template flag, the expected requests and the titles passed
  // to the close callback. Blanks alone send nothing and close nothing, while outer blanks around
  // real text are kept. The flag turns a PATCH under the given path into a PUT to the template
  // path, where '/parties-clause' plays no part.
  it.each([
    ['blanks only', '   ', false, [], []],
    [
      'outer blanks, sent and returned as typed',
      '  طرفین و نشانی آنان ',
      false,
      [
        {
          method: 'PATCH',
          path: '/parties-clause/71001/update-title',
          data: { title: '  طرفین و نشانی آنان ' },
        },
      ],
      ['  طرفین و نشانی آنان '],
    ],
    [
      'a template clause, with PUT',
      'طرفین',
      true,
      [{ method: 'PUT', path: '/contract-template-clauses/71001', data: { title: 'طرفین' } }],
      ['طرفین'],
    ],
  ] as const)('sends %s', async (_case, typed, template, requests, closedWith) => {
    const { client, sent } = recordingClient();
    const controller = new EditClauseTitleController(
      '/parties-clause',
      71001,
      template,
      'طرفین قرارداد',
      new EditClauseTitleRepository(client),
    );
    // Puts the present title into the text field, so this has to run before the typed text
    // replaces it.
    controller.initialize();
    expect(controller.titleController.text).toBe('طرفین قرارداد');
    controller.titleController.text = typed;
    const closed: string[] = [];
    await controller.editTitle((title) => closed.push(title));
    // Compared together, these show that the dialog closes only when something was sent, and that
    // the loading flag is down in either case.
    expect([sent, closed, controller.isLoading]).toEqual([requests, closedWith, false]);
  });

  it('stays open with the typed text after a failed request', async () => {
    const editTitle = vi.fn(async () => new Left('ContractPartyClauseNotFound') as Either<string, true>);
    const controller = new EditClauseTitleController(
      '/parties-clause',
      1,
      false,
      'ماده',
      fakeOf<EditClauseTitleRepository>({ editTitle }),
    );
    controller.initialize();
    const close = vi.fn();
    await controller.editTitle(close);
    // No close call and the same text mean that a failed save can be tried again without retyping.
    expect([close.mock.calls.length, controller.titleController.text, controller.isLoading]).toEqual([
      0,
      'ماده',
      false,
    ]);
  });

  // The history needs two pages for this: if the late answer went back once more, the router would
  // leave '/stepper' for '/list'.
  it('leaves the page in place when the save answers after a tap outside closed the dialog', async () => {
    // Holds the save open, so the dialog can be closed before the answer arrives.
    let answer!: (value: Either<string, true>) => void;
    const editTitle = vi.fn(() => new Promise<Either<string, true>>((resolve) => (answer = resolve)));
    renderApp({ '/list': () => <p>list</p>, '/stepper': () => <p>stepper</p> }, '/list');
    act(() => void router.toNamed('/stepper'));
    await waitFor(() => expect(router.current).toBe('/stepper'));
    // Given a resolved value at first because TypeScript can't tell that the callback below
    // assigns it before it is awaited.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = Utils.showDialog<string>(
        <EditClauseTitleDialog
          builder={() =>
            new EditClauseTitleController(
              '/other-clauses',
              71005,
              false,
              'حل اختلاف',
              fakeOf<EditClauseTitleRepository>({ editTitle }),
            )
          }
        />,
      );
    });
    fireEvent.click(await screen.findByRole('button', { name: 'ذخیره' }));
    expect(editTitle).toHaveBeenCalledTimes(1);
    // Takes the dialog off while its request is still running. The result is then undefined, as no
    // title was confirmed.
    act(() => router.back());
    await expect(result).resolves.toBeUndefined();
    // The success arrives only now, when there is no dialog left to close.
    await act(async () => answer(new Right(true)));
    expect(router.current).toBe('/stepper');
    expect(screen.getByText('stepper')).toBeTruthy();
  });
});

/**
 * The overrides are spread last, so `comment({ state: 2 })` changes one field of an otherwise
 * complete element.
 */
const comment = (json: Record<string, unknown> = {}) =>
  ClauseCommentViewModel.fromJson({
    id: 5,
    personFirstName: 'سارا',
    personLastName: 'احمدی',
    commentText: 'مرجع داوری کامل نوشته شود.',
    createdDate: '2026-05-04T06:15:00.000Z',
    state: 1,
    approverName: 'سارا احمدی',
    isPrimaryApprover: true,
    ...json,
  });

describe('the clause comments', () => {
  // Null and the unlisted 3 both fall back to waiting instead of throwing.
  it.each([
    [null, CommentConfirmationTypeEnum.waiting],
    [3, CommentConfirmationTypeEnum.waiting],
    [1, CommentConfirmationTypeEnum.waiting],
    [2, CommentConfirmationTypeEnum.confirmed],
  ])('reads the state %s', (state, member) => {
    expect(comment({ state }).state).toBe(member);
  });

  it('writes the name with two blanks and refuses an element without its approver keys', () => {
    expect(comment().writerName).toBe('سارا  احمدی');
    // An undefined override stands in for an absent key, and the error is expected to name it. An
    // unreadable date on the next line also throws, so a bad element isn't shown half filled.
    expect(() => comment({ approverName: undefined })).toThrow(/approverName/);
    expect(() => comment({ createdDate: 'دیروز' })).toThrow();
  });

  it.each([
    ['waiting', 1, 'warningColor', 1],
    ['corrected', 2, 'successColor', 0],
  ] as const)(
    'draws a %s strip in its colour, which approves only while waiting',
    (_case, state, colour, taps) => {
      const onApprove = vi.fn();
      render(
        <VelkThemeEngine styleData={styleData}>
          <CommentItemWidget comment={comment({ state })} onApprove={onApprove} />
        </VelkThemeEngine>,
      );
      const label = screen.getByText(state === 1 ? 'در انتظار اصلاح' : 'اصلاح شد');
      // Takes the enclosing button if there is one, or else the nearest `div`, so the same test
      // serves a strip that can be tapped and one that can't.
      const strip = label.closest('button') ?? label.closest('div')!;
      // The expected colour is computed from the style data that themed the widget, so the test
      // doesn't depend on a particular shade.
      expect(strip.style.backgroundColor).toBe(S[colour](styleData).toCss());
      fireEvent.click(strip);
      expect(onApprove).toHaveBeenCalledTimes(taps);
    },
  );

  it('marks a waiting comment corrected after the question, then loads the list again', async () => {
    const getClauseComments = vi.fn(
      async () => new Right([comment()]) as Either<string, ClauseCommentViewModel[]>,
    );
    const changeCommentState = vi.fn(async () => new Right(true) as Either<string, true>);
    // Captures the callback that the question would run on consent, so the test can give that
    // consent without rendering a dialog.
    let confirm: (() => void) | null = null;
    const controller = new ClauseCommentController(
      71005,
      fakeOf<ClauseCommentRepository>({ getClauseComments, changeCommentState }),
      (onConfirm) => (confirm = onConfirm),
    );
    await controller.getComments();
    expect([controller.pageStatus, controller.listHandler.items.length]).toEqual([PageStatusEnum.success, 1]);
    // A comment that is already confirmed raises no question, so `confirm` stays null. This is
    // checked before the waiting comment sets it.
    controller.showApproveCommentDialog(comment({ state: 2 }));
    expect(confirm).toBeNull();
    controller.showApproveCommentDialog(comment());
    confirm!();
    // The first call came from `getComments` above; the second is the reload after the state
    // change.
    await waitFor(() => expect(getClauseComments).toHaveBeenCalledTimes(2));
    // The request carries only the comment's id, 5, and is made once.
    expect([changeCommentState.mock.calls, controller.isLoading]).toEqual([[[5]], false]);
  });
});
