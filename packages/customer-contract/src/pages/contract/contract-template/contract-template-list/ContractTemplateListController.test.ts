/*
 * Drives the list controller with a faked repository, faked dialogs and captured navigation, so
 * nothing is rendered. Each case builds its own controller through libraryWith, calls the
 * controller or an option's action, then reads the calls recorded by the mocks. What matters most
 * is when the list is asked for again, because rename, copy and delete each follow a different
 * rule.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { controllerHarness } from '../../../shared/testing/controllerHarness';
import { ContractTemplateViewModel } from '../models/ContractTemplateViewModel';
import { fail, libraryWith, ok, templatesOf } from './contractTemplateListFixtures';
import { contractTemplateSearchKey } from './controllers/ContractTemplateListController';
import { templateOptionsOf } from './views/widgets/ContractTemplateItem';
import { pagesByTenThroughAFailure } from '../../../shared/testing/pagedListSteps';

const harness = controllerHarness();

beforeEach(() => harness.navigation(undefined));
// The debouncer and its key are shared by every controller, so a search left pending here could
// fire during a later test.
afterEach(() => Utils.debouncerDuration.cancel(contractTemplateSearchKey));

describe('the older template library', () => {
  it('pages by ten from offset 0, stops after a short page and asks a failed page again', async () => {
    // The answers are used up in order: ids 1 to 10 fill a page, so there is a next one; the
    // second request fails; its repeat brings ids 11 to 13, fewer than ten, which ends the paging.
    const { controller, queries } = libraryWith([ok(templatesOf(10)), fail('500'), ok(templatesOf(3, 11))]);
    await pagesByTenThroughAFailure(
      (next) => controller.getContractTemplate({ resetData: !next }),
      controller.handler,
      queries,
    );
  });

  it('offers the five options in order, each to its own route or dialog', async () => {
    const { toNamed, offAllNamed } = harness.navigation(undefined);
    const { controller, dialogs, repository } = libraryWith([]);
    const template = new ContractTemplateViewModel(12, 'قرارداد فروش با وام بانکی');
    const options = templateOptionsOf(controller, template);
    expect(options.map((option) => option.title)).toEqual([
      'unit_sales_contract_route_name_view_contract_template',
      'unit_sales_contract_route_name_edit_contract_template_text',
      'unit_sales_contract_route_name_edit_contract_template_name',
      'unit_sales_contract_contract_copy_contract_template',
      'unit_sales_contract_route_name_delete_contract_template',
    ]);
    // The actions return nothing to await, and the faked confirmDelete confirms at once, so the
    // deletion may still be under way when the loop ends; hence the wait on the next line.
    for (const option of options) option.action();
    await vi.waitFor(() => expect(repository.deleteContractTemplate).toHaveBeenCalledWith(12));
    const list = '/customers-contract-home/setting/contracts-setting/contract-template-list';
    expect(offAllNamed.mock.calls[0]?.slice(0, 2)).toEqual([
      `${list}/edit-contract-template`,
      { parameters: { templateId: '12' } },
    ]);
    expect(toNamed.mock.calls[0]?.[0]).toBe(`${list}/edit-contract-template/12/contract-template-details`);
    expect([dialogs.askTitle.mock.calls, dialogs.askCopy.mock.calls]).toEqual([[[template]], [[12]]]);
    expect(dialogs.confirmDelete.mock.calls[0]?.[0]).toBe(template);
  });

  // The last column is the number of list requests. A rename reloads only when the dialog gives a
  // title back, while a copy reloads even when its result is undefined.
  it.each([
    ['a rename', 'title', 'قالب پیشین', 1],
    ['a closed rename', 'title', undefined, 0],
    ['a copy', 'copy', undefined, 1],
    ['a closed copy', 'copy', undefined, 1],
  ] as const)('after %s reloads %i times', async (_case, dialog, result, reloads) => {
    const { controller, repository, dialogs } = libraryWith([]);
    if (dialog === 'title') {
      dialogs.askTitle.mockResolvedValueOnce(result);
      await controller.goToEditTemplateNameDialog(templatesOf(1)[0]!);
    } else await controller.gotoCopyTemplateDialog(3);
    expect(repository.getContractTemplates).toHaveBeenCalledTimes(reloads);
  });

  // The controller's boolean and the reload go together: a Right gives true and one request, a
  // Left gives false and none.
  it.each([
    ['deleted', ok<true>(true), true, 1],
    ['refused', fail<true>('ContractTemplateNotFound'), false, 0],
  ])('reports a delete that was %s and reloads only then', async (_case, answer, deleted, reloads) => {
    const { controller, repository } = libraryWith([]);
    repository.deleteContractTemplate.mockResolvedValueOnce(answer);
    expect(await controller.deleteContractTemplate(4)).toBe(deleted);
    expect(repository.getContractTemplates).toHaveBeenCalledTimes(reloads);
  });
});
