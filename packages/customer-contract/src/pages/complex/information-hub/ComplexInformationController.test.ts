/*
 * Runs the hub's controller against a scripted repository and checks what a user of the hub would
 * notice: subtitles, enabled cards, page status, the session flag and the reloads after a tab
 * closes. The helpers build the answers, run the controller's first load and hand back both the
 * controller and the mocks, so a test can read state on one side and count calls on the other. The
 * tables then vary one answer or one tap per row. The session object is shared between tests and
 * is reset before each of them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, router } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { AppController } from '../../../infrastructures/session/AppController';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { complexTranslations } from '../complexTranslations';
import { ComplexDetailsViewModel } from '../shared/models/ComplexDetailsViewModel';
import { ComplexInformationController } from './controllers/ComplexInformationController';
import type { ComplexInformationRepository } from './repositories/ComplexInformationRepository';
import { hubCards } from './views/ComplexInformationPage';

// The expected subtitles are Persian labels with Persian digits, so texts and locale must be in
// place before a controller builds them.
beforeAll(() => {
  i18n.addTranslations({ fa: complexTranslations.fa });
  i18n.setLocale('fa');
});
// The session is reached through a shared instance; without the reset a completion flag set by one
// row could satisfy the next.
beforeEach(() => AppController.reset());
// Puts the real router.toNamed back after the tests that spy on it.
afterEach(() => vi.restoreAllMocks());

/**
 * The empty lists come first in the spread, so a row overrides just the keys it names and the
 * others stay present but empty.
 */
const details = (json: Record<string, unknown>) =>
  ComplexDetailsViewModel.fromJson({ usageTypes: [], files: [], plaques: [], ...json });

/**
 * An answer left out falls back to a success (false, false and a null body), so a row states only
 * what differs from a complex with nothing recorded.
 */
function repository(answers: {
  completed?: Either<string, boolean>;
  hasBlockAndUnit?: Either<string, boolean>;
  details?: Either<string, ComplexDetailsViewModel | null>;
}) {
  // Using satisfies checks the mocks against the repository's type yet keeps their mock types,
  // which the tests need to read mock.calls.
  return {
    isComplexCompleted: vi.fn(async () => answers.completed ?? new Right(false)),
    isComplexHasBlockAndUnit: vi.fn(async () => answers.hasBlockAndUnit ?? new Right(false)),
    getDetails: vi.fn(async () => answers.details ?? new Right(null)),
  } satisfies Partial<ComplexInformationRepository>;
}

/**
 * The first load is awaited here, so its calls have finished before a test asserts or starts
 * counting.
 */
async function loaded(answers: Parameters<typeof repository>[0]) {
  const repo = repository(answers);
  const controller = new ComplexInformationController(fakeOf<ComplexInformationRepository>(repo));
  await controller.initial();
  return { controller, repo };
}

/**
 * The order matches the third column of the table below; a reordering here must be made there too.
 */
const subtitles = (controller: ComplexInformationController) => [
  controller.complexMainInfoTitle,
  controller.usageTypeTitle,
  controller.complexDocumentTypeTitle,
  controller.complexPlaqueTitle,
  controller.complexAddressTitle,
];
const enabled = (controller: ComplexInformationController) =>
  hubCards.map((card) => card.enabled(controller));

describe('the hub', () => {
  it.each([
    [
      'nothing recorded (an empty details body)',
      { details: new Right(null) },
      ['', '', '', '', ''],
      [true, false, false, false, false, true, false],
    ],
    [
      'an empty details object',
      { details: new Right(details({})) },
      [null, null, null, null, null],
      [true, false, false, false, false, true, false],
    ],
    [
      'details only',
      {
        hasBlockAndUnit: new Right(true),
        details: new Right(details({ name: 'مجتمع الوند', blockCount: 2, unitCount: 40 })),
      },
      ['مجتمع الوند/۲ بلوک،۴۰ واحد', null, null, null, null],
      [true, true, false, false, false, true, false],
    ],
    [
      'a complete complex',
      {
        completed: new Right(true),
        hasBlockAndUnit: new Right(true),
        details: new Right(
          details({
            name: 'مجتمع آریا',
            usageTypes: [
              { id: 1, title: 'مسکونی' },
              { id: 3, title: 'تجاری' },
            ],
            deedType: 2,
            address: 'تهران، پلاک 14',
            plaques: [
              { mainPlaqueId: 1, mainPlaque: '12', secondaryPlaques: ['3', '4'] },
              { mainPlaqueId: 2, mainPlaque: '15', secondaryPlaques: [] },
            ],
          }),
        ),
      },
      ['مجتمع آریا/', 'مسکونی،تجاری', 'وقفی', 'پلاک اصلی: ۱۲/پلاک فرعی: ۳،۴پلاک اصلی: ۱۵', 'تهران، پلاک ۱۴'],
      [true, true, true, true, true, true, true],
    ],
  ] as const)('with %s gives its subtitles and enabled cards', async (_case, answers, texts, cards) => {
    const { controller } = await loaded(answers);

    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // A null body gives empty strings while an empty object gives nulls, and toEqual tells the two
    // apart.
    expect(subtitles(controller)).toEqual(texts);
    expect(enabled(controller)).toEqual(cards);
    // The required marks don't depend on the answers: the first two cards carry them in every row.
    expect(hubCards.map((card) => card.required)).toEqual([true, true, false, false, false, false, false]);
  });

  it.each([
    ['details without usage types', false, true],
    ['nothing recorded', false, false],
    ['everything recorded', true, true],
  ] as const)(
    'hands the session the block-and-unit answer as its completion with %s, as the complex list does',
    async (_case, completed, hasBlockAndUnit) => {
      await loaded({ completed: new Right(completed), hasBlockAndUnit: new Right(hasBlockAndUnit) });
      // The first row answers false for completion and true for block-and-unit, so it passes only
      // if the session takes the second answer.
      expect(AppController.instance.isComplexCompleted).toBe(hasBlockAndUnit);
    },
  );

  it.each([
    ['the completion call', { completed: new Left('500') }, 1],
    ['the block-and-unit call', { hasBlockAndUnit: new Left('other') }, 2],
    ['the details call', { details: new Left('other') }, 3],
  ] as const)('stops at a failure of %s and offers a retry', async (_case, answers, calls) => {
    const { controller, repo } = await loaded(answers);

    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // Counts the methods that ran at least once. A failed completion call must leave 1, which
    // shows that the calls go one after another and that the later ones are never started.
    const made = [repo.isComplexCompleted, repo.isComplexHasBlockAndUnit, repo.getDetails].filter(
      (call) => call.mock.calls.length > 0,
    );
    expect(made).toHaveLength(calls);
  });

  it.each([
    [
      'the details tab of the first run',
      'onComplexMainInfoTap',
      '/complex-info',
      '/complex-info/modify-details',
      true,
      3,
    ],
    [
      'the details tab left without saving',
      'onComplexMainInfoTap',
      '/complex-info',
      '/complex-info/modify-details',
      undefined,
      0,
    ],
    [
      'the usage-type tab under home',
      'onComplexUsageTypeTap',
      '/customers-contract-home/complex/complex-info',
      '/customers-contract-home/complex/complex-info/usage-type',
      true,
      3,
    ],
    [
      'the plaques tab, even without a result',
      'onComplexPlaqueTap',
      '',
      '/customers-contract-home/complex/complex-info/plaque',
      undefined,
      1,
    ],
    [
      'the files list',
      'onComplexFilesTap',
      '',
      '/customers-contract-home/complex/complex-info/files',
      true,
      0,
    ],
    [
      'the project items',
      'onProjectSpecificationTap',
      '/complex-info',
      '/customers-contract-home/complex/complex-info/specifications',
      true,
      0,
    ],
  ] as const)('reloads what it must after %s', async (_case, tap, routeName, opened, result, reloads) => {
    const { controller, repo } = await loaded({});
    // The resolved value plays the result of the opened page: true after a save, undefined when it
    // is left without one.
    const toNamed = vi.spyOn(router, 'toNamed').mockResolvedValue(result);
    // The first load has already made three calls, so only the difference counts: 3 before and 6
    // after means a full reload of 3, while the plaques row expects a single call.
    const before = Object.values(repo).reduce((sum, call) => sum + call.mock.calls.length, 0);

    await controller[tap](routeName);

    // With '/complex-info' the details tab opens under that first-run path, whereas the project
    // items open under the home path even when given the same route name.
    expect(toNamed).toHaveBeenCalledWith(opened);
    const after = Object.values(repo).reduce((sum, call) => sum + call.mock.calls.length, 0);
    expect(after - before).toBe(reloads);
  });
});
