/*
 * Drives three controllers of the real firm's pages without rendering anything: the details page,
 * the form of the first sign-in and the base-information edit. Each group has a small factory that
 * puts `vi.fn` answers behind a fake repository and returns the controller with it, so a test can
 * change one answer and count the calls. Repository answers are `Right` for success and `Left` for
 * failure, and the tests follow them into page status, field texts and navigation. Navigation goes
 * through the harness or spies, and the session's `tenantId` decides which route is expected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from 'velk-runtime';
import { Left, Right } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../infrastructures/session/AppController';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../infrastructures/utils/Utils';
import { PersonTypeEnum } from '../shared/models/enums/PersonTypeEnum';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { EditRealProductBuyerBaseInfoController } from './edit-real-product-buyer-base-info/controllers/EditRealProductBuyerBaseInfoController';
import { RealProductBuyerBaseInfoViewModelForEdit } from './edit-real-product-buyer-base-info/models/RealProductBuyerBaseInfoViewModelForEdit';
import type { EditRealProductBuyerBaseInfoRepository } from './edit-real-product-buyer-base-info/repositories/EditRealProductBuyerBaseInfoRepository';
import { ProductBuyerRealDetailsController } from './product-buyer-real-details/controllers/ProductBuyerRealDetailsController';
import type { ProductBuyerRealDetailsRepository } from './product-buyer-real-details/repositories/ProductBuyerRealDetailsRepository';
import { ProductBuyerRealFurtherModifyController } from './product-buyer-real-further-modify/controllers/ProductBuyerRealFurtherModifyController';
import type { ProductBuyerRealFurtherEditDto } from './product-buyer-real-further-modify/models/ProductBuyerRealFurtherEditDto';
import { ProductBuyerRealFurtherForEditViewModel } from './product-buyer-real-further-modify/models/ProductBuyerRealFurtherForEditViewModel';
import type { ProductBuyerRealFurtherModifyRepository } from './product-buyer-real-further-modify/repositories/ProductBuyerRealFurtherModifyRepository';
import { ProductBuyerRealViewModel } from './shared/models/ProductBuyerRealViewModel';
import { realFirmAgent as agent } from './realFirmAgent.fixture';

const harness = controllerHarness();
// Gives every test a navigation that returns nothing; a test that needs another result or the
// spies calls `navigation` again.
beforeEach(() => harness.navigation(undefined));

const record = {
  userId: 'user-7',
  id: 7,
  firstName: 'مریم',
  lastName: 'صادقی',
  businessTitle: 'ساختمان‌سازی صادقی',
  mobile: '09121234567',
  tel: null,
  address: null,
  postalCode: null,
  latitude: null,
  longitude: null,
  agentId: null,
};
/**
 * Overrides single fields of the shared record, so a case names just what matters to it.
 */
const buyer = (change: Partial<typeof record> | Record<string, unknown> = {}) =>
  ProductBuyerRealViewModel.fromJson({ ...record, ...change });

describe('the real firm details', () => {
  // With the defaults the firm has no agent, so `agentAnswer` comes into play only for a record
  // that carries an `agentId`.
  function details(
    first = buyer(),
    agentAnswer: Right<typeof agent, string> | Left<string, never> = new Right(agent),
  ) {
    const repository = {
      getRealBuyer: vi.fn(async () => new Right(first) as never),
      getBuyerAgent: vi.fn(async () => agentAnswer as never),
    } satisfies Partial<ProductBuyerRealDetailsRepository>;
    return {
      controller: new ProductBuyerRealDetailsController(
        fakeOf<ProductBuyerRealDetailsRepository>(repository),
      ),
      repository,
    };
  }

  // The expected `[[7]]` is one call with one argument: the firm's `id` 7, not its `userId`
  // 'user-7' and not the `agentId` '12'. Without an agent the list of calls stays empty, yet the
  // page still reaches success.
  it.each([
    ['without an agent', buyer(), [], PageStatusEnum.success],
    ['with an agent, asked by the numeric id', buyer({ agentId: '12' }), [[7]], PageStatusEnum.success],
  ])('loads the firm %s', async (_case, first, agentCalls, status) => {
    const { controller, repository } = details(first);
    expect(await controller.getProductBuyer()).toBe(true);
    expect(repository.getRealBuyer).toHaveBeenCalledTimes(1);
    expect(repository.getBuyerAgent.mock.calls).toEqual(agentCalls);
    expect([controller.pageStatus, controller.productBuyer]).toEqual([status, first]);
  });

  it('stays loading until the agent has answered, and offers the retry when it fails', async () => {
    // Holds the resolver of the pending agent request, so the test decides when the answer
    // arrives. The `!` is needed because the compiler cannot see the assignment inside the
    // promise.
    let answer!: (value: Left<string, never>) => void;
    const { controller, repository } = details(buyer({ agentId: '12' }));
    repository.getBuyerAgent.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const loading = controller.getProductBuyer();
    // The agent is asked only after the firm's own answer has come in, which takes a few
    // microtasks. Without this wait `answer` could still be unset when it is called below.
    await vi.waitFor(() => expect(repository.getBuyerAgent).toHaveBeenCalled());
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    answer(new Left('500'));
    expect(await loading).toBe(false);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // The firm was stored before the agent request failed, and the failure does not clear it.
    expect(controller.productBuyer?.id).toBe(7);
  });

  it('keeps the firm read before when a reload fails', async () => {
    const { controller, repository } = details();
    await controller.getProductBuyer();
    // Queued after the first load, so that one succeeds and just the reload fails.
    repository.getRealBuyer.mockResolvedValueOnce(new Left('500') as never);
    await controller.getProductBuyer();
    expect([controller.pageStatus, controller.productBuyer?.firstName]).toEqual([
      PageStatusEnum.retry,
      'مریم',
    ]);
  });

  // The way forward depends on the session alone: a null `tenantId` offers it and 'tenant-1' hides
  // it.
  it.each([
    ['no complex selected', null, true],
    ['a complex selected', 'tenant-1', false],
  ])('offers the way forward with %s', (_case, tenantId, shown) => {
    AppController.instance.setSession({ tenantId });
    expect(details().controller.canGoForward).toBe(shown);
  });

  // `as const` keeps the action names as literal types, which lets `controller[action]()` compile.
  // The third column is the route expected and the fourth is what the opened page closes with,
  // where undefined stands for leaving by back.
  it.each([
    [
      'the edit page closed with true',
      'goToEditBaseInfo',
      '/customers-contract-home/real-product-buyer/details/edit-base-info',
      true,
    ],
    [
      'the edit page left by back',
      'goToEditBaseInfo',
      '/customers-contract-home/real-product-buyer/details/edit-base-info',
      undefined,
    ],
    [
      'the bank accounts',
      'goToBankAccounts',
      '/customers-contract-home/real-product-buyer/details/bank-accounts',
      undefined,
    ],
  ] as const)('reloads on every return: %s', async (_case, action, route, result) => {
    const { toNamed } = harness.navigation(result);
    const { controller, repository } = details();
    await controller.getProductBuyer();
    // Resolves after the return and the reload that follows it, so the count below is final: one
    // read from the first load and one from the return.
    await controller[action]();
    expect(toNamed.mock.calls[0]?.[0]).toBe(route);
    expect(repository.getRealBuyer).toHaveBeenCalledTimes(2);
  });

  it('replaces the whole stack by the complex list', async () => {
    const { offAllNamed } = harness.navigation(undefined);
    // The method is static, so no controller or repository is set up.
    await ProductBuyerRealDetailsController.goToComplexList();
    expect(offAllNamed.mock.calls[0]?.[0]).toBe('/select-complex');
  });

  // The unknown type has no tab of its own and falls back to the legal one; the other two types
  // select themselves.
  it.each([
    [PersonTypeEnum.legal, PersonTypeEnum.legal],
    [PersonTypeEnum.unknown, PersonTypeEnum.legal],
    [PersonTypeEnum.real, PersonTypeEnum.real],
  ])('shows a partner tab for every type', (type, shown) => {
    const { controller } = details();
    controller.changeAgentType(type);
    expect(controller.selectedPartnerTab).toBe(shown);
  });
});

describe('the first sign-in', () => {
  const furtherRecord = (change: Record<string, unknown> = {}) =>
    ProductBuyerRealFurtherForEditViewModel.fromJson({ ...record, ...change });

  // The second constructor argument stands in for the form's validation, since no form is mounted
  // here. Passing false plays a form that refuses its input.
  function further(valid = true) {
    const repository = {
      getProductBuyer: vi.fn(async () => new Right(furtherRecord()) as never),
      updateProductBuyer: vi.fn(async (_dto: ProductBuyerRealFurtherEditDto) => new Right(true) as never),
    } satisfies Partial<ProductBuyerRealFurtherModifyRepository>;
    const controller = new ProductBuyerRealFurtherModifyController(
      fakeOf<ProductBuyerRealFurtherModifyRepository>(repository),
      () => valid,
    );
    return { controller, repository };
  }

  // The load has to come first: it writes the record's values into the fields and would overwrite
  // the texts set below. The blanks around the address are deliberate, as a later test checks that
  // they survive a save.
  async function filled(valid = true) {
    const made = further(valid);
    await made.controller.getProductBuyer();
    made.controller.phoneController.text = '07132345678';
    made.controller.postalCodeController.text = '7134856911';
    made.controller.addressController.text = ' شیراز ';
    return made;
  }

  // The record has a latitude of 29.6 but no longitude, and half a point gives a null location
  // instead of a partly filled one. The null postal code becomes an empty text in its field.
  it('fills the form from the record, and without a point leaves the location empty', async () => {
    const { controller, repository } = further();
    repository.getProductBuyer.mockResolvedValueOnce(
      new Right(furtherRecord({ tel: '0713', address: 'شیراز', latitude: 29.6, longitude: null })) as never,
    );
    await controller.getProductBuyer();
    expect([
      controller.phoneController.text,
      controller.addressController.text,
      controller.postalCodeController.text,
    ]).toEqual(['0713', 'شیراز', '']);
    expect([controller.cardAddress, controller.location]).toEqual(['شیراز', null]);
  });

  // The card's address and the field's text are separate values. Picking sets both, and the later
  // typing leaves the card on the picked address.
  it('puts the picked address in the field and on the card; typing changes only the field', async () => {
    const { controller } = await filled();
    controller.onAddressSelected('شیراز، خیابان زند');
    controller.addressController.text = 'تایپ شده';
    expect([controller.addressController.text, controller.cardAddress]).toEqual([
      'تایپ شده',
      'شیراز، خیابان زند',
    ]);
  });

  it('sends nothing while the form is not valid', async () => {
    const { controller, repository } = await filled(false);
    await controller.modifyProductBuyer();
    expect(repository.updateProductBuyer).not.toHaveBeenCalled();
  });

  // A `Left` answer must leave the user where they were: no dialog, no route change, texts
  // untouched and `isSaving` back to false so another save can start.
  it('keeps every value and stays after a failed save', async () => {
    const { controller, repository } = await filled();
    repository.updateProductBuyer.mockResolvedValueOnce(new Left('500') as never);
    const dialog = vi.spyOn(Utils, 'showDialog');
    const replace = vi.spyOn(router, 'offAndToNamed');
    await controller.modifyProductBuyer();
    // The sent address still has its outer blanks, so the controller does not trim it. Both
    // coordinates are null because the loaded record had no point.
    expect(repository.updateProductBuyer.mock.calls[0]?.[0].toJson()).toEqual({
      address: ' شیراز ',
      postalCode: '7134856911',
      tel: '07132345678',
      latitude: null,
      longitude: null,
    });
    expect([
      controller.addressController.text,
      controller.postalCodeController.text,
      controller.isSaving,
    ]).toEqual([' شیراز ', '7134856911', false]);
    expect(dialog).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('without a complex asks about the agent, closed only by its buttons, leading on with the user id', async () => {
    const shown: { dialog: unknown; options: unknown }[] = [];
    // Records the dialog instead of showing it and resolves at once, so `modifyProductBuyer` can
    // finish without a user pressing a button.
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (dialog, options) => {
      shown.push({ dialog, options });
      return undefined;
    });
    const toast = vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => {});
    // Both buttons navigate through this spy, so its calls pile up in order: index 0 belongs to
    // the positive button and index 1 to the negative one.
    const replace = vi.spyOn(router, 'offAndToNamed').mockResolvedValue(undefined);
    const { controller } = await filled();
    await controller.modifyProductBuyer();
    expect(toast).toHaveBeenCalledWith('unit_sales_contract_product_buyer_further_details');
    // With `barrierDismissible` false a tap outside does not close the dialog, so the question has
    // to be answered with one of its buttons.
    expect(shown[0]?.options).toEqual({ barrierDismissible: false });
    // The dialog is a React element that was never rendered, so its button handlers are read
    // straight from its props and called by hand.
    const props = (shown[0]?.dialog as { props: Record<string, () => void> }).props;
    props.onPositive!();
    // The path carries the `userId` 'user-7', not the numeric `id` 7.
    expect(replace.mock.calls[0]?.[0]).toBe('/real-product-buyer/details/user-7/add-agent');
    props.onNegative!();
    expect(replace.mock.calls[1]?.[0]).toBe('/real-product-buyer/details');
  });

  it('with a complex goes straight to the home tree details', async () => {
    // A selected complex turns the flow after the save: the agent question is skipped and the
    // route lies under the home tree, where the case above leads to routes outside it.
    AppController.instance.setSession({ tenantId: 'tenant-1' });
    vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => {});
    const dialog = vi.spyOn(Utils, 'showDialog');
    const replace = vi.spyOn(router, 'offAndToNamed').mockResolvedValue(undefined);
    const { controller } = await filled();
    await controller.modifyProductBuyer();
    expect(dialog).not.toHaveBeenCalled();
    expect(replace.mock.calls[0]?.[0]).toBe('/customers-contract-home/real-product-buyer/details');
  });
});

describe('the base-information edit', () => {
  const baseRecord = (change: Record<string, unknown> = {}) =>
    RealProductBuyerBaseInfoViewModelForEdit.fromJson({ ...record, ...change });

  function edit(valid = true) {
    const repository = {
      getRealProductBuyerBaseInfo: vi.fn(async () => new Right(baseRecord()) as never),
      editRealProductBuyerBaseInfo: vi.fn(async () => new Right(true) as never),
    } satisfies Partial<EditRealProductBuyerBaseInfoRepository>;
    return {
      controller: new EditRealProductBuyerBaseInfoController(
        fakeOf<EditRealProductBuyerBaseInfoRepository>(repository),
        () => valid,
      ),
      repository,
    };
  }

  it('reloads its record from the retry view', async () => {
    const { controller, repository } = edit();
    // Queued answers are used up one call at a time: this one fails the first load, and the one
    // queued further down serves the retry.
    repository.getRealProductBuyerBaseInfo.mockResolvedValueOnce(new Left(false) as never);
    await controller.getBaseInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    repository.getRealProductBuyerBaseInfo.mockResolvedValueOnce(
      new Right(baseRecord({ tel: '0313', latitude: 32.6, longitude: 51.6 })) as never,
    );
    await controller.getBaseInfo();
    expect([
      controller.pageStatus,
      controller.phoneController.text,
      controller.businessTitleController.text,
    ]).toEqual([PageStatusEnum.success, '0313', 'ساختمان‌سازی صادقی']);
    // The record's `latitude` and `longitude` are joined into one point with the keys `lat` and
    // `lng`, here 32.6 and 51.6.
    expect(controller.location).toEqual({ lat: 32.6, lng: 51.6 });
  });

  // The reverse order of the earlier address test: here the typing comes first, and picking
  // replaces it.
  it('overwrites the typed address with the picked one', async () => {
    const { controller } = edit();
    await controller.getBaseInfo();
    controller.addressController.text = 'تایپ شده';
    controller.onAddressSelected('اصفهان، چهارباغ');
    expect(controller.addressController.text).toBe('اصفهان، چهارباغ');
  });

  // The last column lists the expected calls to `velkBack`: `[[true]]` is one call with true,
  // which tells the page below that something was saved, and `[]` means the form stays open.
  it.each([
    ['a valid form', true, new Right(true), [[true]]],
    ['a failed save', true, new Left('500'), []],
    ['a refused form', false, new Right(true), []],
  ])('with %s', async (_case, valid, answer, closes) => {
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => {});
    vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => {});
    const { controller, repository } = edit(valid);
    // In the refused case this answer stays unused, because validation stops the save before the
    // repository is reached.
    repository.editRealProductBuyerBaseInfo.mockResolvedValueOnce(answer as never);
    await controller.getBaseInfo();
    controller.addressController.text = ' اصفهان ';
    await controller.modifyRealProductBuyer();
    expect(back.mock.calls).toEqual(closes);
    expect(repository.editRealProductBuyerBaseInfo).toHaveBeenCalledTimes(valid ? 1 : 0);
    // Holds for all three rows: success, failure and refusal alike leave the typed blanks in place
    // and end with `isSaving` false.
    expect([controller.addressController.text, controller.isSaving]).toEqual([' اصفهان ', false]);
  });
});
