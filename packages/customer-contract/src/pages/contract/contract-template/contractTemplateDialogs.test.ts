/*
 * Checks the controllers behind the add, rename and copy dialogs without rendering them. Each test
 * passes a fake repository and a form check that accepts everything, sets the text, submits with a
 * mock close and compares the recorded calls. Closing is the sign of success: a refusal or a blank
 * name must leave the dialog open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import {
  AddContractTemplateTitleController,
  EditContractTemplateTitleController,
} from './contract-template-title-dialog/controllers/ContractTemplateTitleControllers';
import type {
  AddContractTemplateTitleRepository,
  EditContractTemplateTitleRepository,
} from './contract-template-title-dialog/repositories/ContractTemplateTitleRepositories';
import { CopyContractTemplateController } from './copy-contract-template/controllers/CopyContractTemplateController';
import type { CopyContractTemplateRepository } from './copy-contract-template/repositories/CopyContractTemplateRepository';
import { ContractTemplateViewModel } from './models/ContractTemplateViewModel';

const harness = controllerHarness();
const ok = <T>(value: T): Either<string, T> => new Right(value);
const fail = <T>(key: string): Either<string, T> => new Left(key);

let toNamed: ReturnType<typeof harness.navigation>['toNamed'];
// A fresh mock for each test keeps an earlier push out of the counts. The outer parentheses are
// needed, as a bare brace would start the arrow function's body.
beforeEach(() => ({ toNamed } = harness.navigation(undefined)));

describe('adding a template', () => {
  // The columns are the title, the server's answer, the expected close calls and the number of
  // pushes. A null answer means that no request may be sent.
  it.each([
    ['a title', 'قالب پیش‌فروش', ok(42), [['42']], 1],
    ['a refused title', 'قرارداد خالی', fail<number>('ContractTemplateTitleIsDuplicated'), [], 0],
    ['blanks', '   ', null, [], 0],
  ])('with %s', async (_case, title, answer, closes, pushes) => {
    // For blanks the fake would answer with id 1, so a request that slipped through would show up
    // as a close and a push.
    const repository = { addTemplate: vi.fn(async () => answer ?? ok(1)) };
    // The form check always passes here, so it is the controller itself that has to stop the blank
    // title.
    const controller = new AddContractTemplateTitleController(
      fakeOf<AddContractTemplateTitleRepository>(repository),
      () => true,
    );
    controller.titleController.text = title;
    const close = vi.fn();
    await controller.onSubmitTap(close);
    expect(close.mock.calls).toEqual(closes);
    expect(repository.addTemplate.mock.calls).toEqual(answer ? [[title]] : []);
    expect(toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual(
      pushes ? ['/customers-contract-home/contract-list/pre-register-contract/add-contract-template/42'] : [],
    );
  });
});

describe('renaming a template', () => {
  it.each([
    ['saved, closing with the old title', ok<true>(true), [['قرارداد فروش نقدی']]],
    ['refused, staying open', fail<true>('500'), []],
  ])('when %s', async (_case, answer, closes) => {
    const repository = { editTemplate: vi.fn(async () => answer) };
    const controller = new EditContractTemplateTitleController(
      new ContractTemplateViewModel(9, 'قرارداد فروش نقدی'),
      fakeOf<EditContractTemplateTitleRepository>(repository),
      () => true,
    );
    // No view runs the lifecycle here. onInit replaces the text controller with one holding the
    // template's title, so it must come before the new text is set.
    controller.onInit();
    expect(controller.titleController.text).toBe('قرارداد فروش نقدی');
    controller.titleController.text = 'فروش نقدی ۱۴۰۴';
    const close = vi.fn();
    await controller.onSubmitTap(close);
    // The repository gets the new title and then the id 9, while close gets the title from before
    // the change.
    expect([repository.editTemplate.mock.calls, close.mock.calls]).toEqual([[['فروش نقدی ۱۴۰۴', 9]], closes]);
  });
});

describe('copying a template', () => {
  it('is busy while the copy runs, so two presses send one copy', async () => {
    // Holds the resolver of the pending copy, so the test decides when the server answers.
    let finish: (answer: Either<string, true>) => void = () => {};
    const repository = {
      copyContractTemplate: vi.fn(() => new Promise<Either<string, true>>((resolve) => (finish = resolve))),
    };
    const controller = new CopyContractTemplateController(
      fakeOf<CopyContractTemplateRepository>(repository),
      () => true,
    );
    controller.nameController.text = 'رونوشت';
    const close = vi.fn();
    // Not awaited on purpose: the copy hangs until finish is called, and the busy flag must
    // already be set when this call returns.
    const first = controller.copyContractTemplate(3, close);
    expect(controller.isBusy).toBe(true);
    // The second press has to return at once. If it sent its own copy, this await would hang on a
    // promise nobody resolves.
    await controller.copyContractTemplate(3, close);
    finish(ok(true));
    await first;
    expect([repository.copyContractTemplate.mock.calls, close.mock.calls.length, controller.isBusy]).toEqual([
      [[3, 'رونوشت']],
      1,
      false,
    ]);
  });

  it.each([
    ['blanks send nothing', '  ', null, 0],
    [
      'a refusal keeps the dialog and the name',
      'قرارداد خالی',
      fail<true>('ContractTemplateTitleIsDuplicated'),
      0,
    ],
  ])('%s', async (_case, name, answer, closes) => {
    // With a null answer the fake would succeed, so a blank name that got through would be counted
    // both as a request and as a close.
    const repository = { copyContractTemplate: vi.fn(async () => answer ?? ok<true>(true)) };
    const controller = new CopyContractTemplateController(
      fakeOf<CopyContractTemplateRepository>(repository),
      () => true,
    );
    controller.nameController.text = name;
    const close = vi.fn();
    await controller.copyContractTemplate(5, close);
    expect([repository.copyContractTemplate.mock.calls.length, close.mock.calls.length]).toEqual([
      answer ? 1 : 0,
      closes,
    ]);
    // After a refusal the controller is idle again and the name is untouched, so the user can
    // correct it and retry.
    expect([controller.isBusy, controller.nameController.text]).toEqual([false, name]);
  });
});
