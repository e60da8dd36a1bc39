import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { AppController } from '../../../infrastructures/session/AppController';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ComplexDetailsViewModel } from '../shared/models/ComplexDetailsViewModel';
import { ComplexListViewModel } from '../shared/models/ComplexListViewModel';
import { ComplexPlaqueViewModel } from '../shared/models/ComplexPlaqueViewModel';
import { ComplexDetailsController, fileSizeText } from './controllers/ComplexDetailsController';
import type { ComplexDetailsRepository } from './repositories/ComplexDetailsRepository';

const harness = controllerHarness();
afterEach(() => i18n.setLocale('fa_IR'));

const detailsWith = (fields: Partial<ComplexDetailsViewModel>) =>
  Object.assign(new ComplexDetailsViewModel('نام پاسخ', null, null, [], null, 4, 120, [], [], null), fields);

function controllerOf(answer: Either<string, ComplexDetailsViewModel | null>) {
  const getDetails = vi.fn(async () => answer);
  return {
    controller: new ComplexDetailsController(fakeOf<ComplexDetailsRepository>({ getDetails })),
    getDetails,
  };
}

describe('the size of a file', () => {
  it.each([
    ['fa_IR', 1_048_576, '۱۰۲۴ KB'],
    ['fa_IR', 1_048_577, '۱ MB'],
    ['en_US', 1_048_576, '1024 KB'],
    ['en_US', 1_048_577, '1 MB'],
    ['ar_AR', 1_500, '١ KB'],
    ['en_US', 3.9 * 1_048_576, '3 MB'],
    ['en_US', null, null],
  ] as const)('in %s, %s bytes read %s', (locale, capacity, text) => {
    i18n.setLocale(locale);
    expect(fileSizeText(capacity)).toBe(text);
  });
});

describe('the summary', () => {
  it.each([
    [
      '12 and 7/3',
      [new ComplexPlaqueViewModel(1, '12', ['1', '2']), new ComplexPlaqueViewModel(2, '7/3', ['5'])],
      '12،7/3',
    ],
    ['no plaque', [], '-'],
  ])('joins the main plaques of %s, secondary plaques left out', async (_case, plaques, line) => {
    const { controller } = controllerOf(new Right(detailsWith({ plaques })));
    await controller.getDetails();
    expect(controller.plaqueLine).toBe(line);
  });

  it.each([
    ['a recorded count', 4, '۴ بلوک'],
    ['a count the server left out', null, '-'],
  ])('shows %s', (_case, count, text) => {
    const { controller } = controllerOf(new Right(null));
    expect(controller.countText(count, 'بلوک')).toBe(text);
  });

  it.each([
    ['the empty body of nothing recorded: the summary of "-"', new Right(null), PageStatusEnum.success, '-'],
    ['a failed read: the retry', new Left('other'), PageStatusEnum.retry, '-'],
  ] as const)('loads %s', async (_case, answer, status, plaques) => {
    const { controller } = controllerOf(answer);
    await controller.getDetails();
    expect([controller.pageStatus, controller.details, controller.plaqueLine]).toEqual([
      status,
      null,
      plaques,
    ]);
  });

  it("takes the name from the session's tenant list, not from the response", async () => {
    AppController.instance.setSession({
      tenantId: 't-1',
      tenantList: [new ComplexListViewModel('t-1', 'مجتمع آریا ۲', ['UnitSalesContractManager'], true)],
    });
    const { controller } = controllerOf(new Right(detailsWith({ name: 'نام پاسخ' })));
    await controller.getDetails();
    expect(controller.complexName).toBe('مجتمع آریا ۲');
    AppController.instance.setSession({ tenantList: [] });
    expect(controller.complexName).toBe('-');
  });

  it.each([undefined, null, true])('reloads the summary when the hub closes with %s', async (result) => {
    const { toNamed } = harness.navigation(result);
    const { controller, getDetails } = controllerOf(new Right(detailsWith({})));
    await controller.goToEdit();
    expect(toNamed).toHaveBeenCalledWith('/customers-contract-home/complex/complex-info');
    expect(getDetails).toHaveBeenCalledTimes(1);
  });
});
