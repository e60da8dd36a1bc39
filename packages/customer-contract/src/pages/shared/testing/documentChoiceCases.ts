/*
 * Registers the shared vitest cases for adding entries to a document form: text typed into the
 * controller, an add called, then the calls the repository mocks recorded. The caller's factory
 * runs inside each test, so it must build a fresh form with unused mocks, or counts from an
 * earlier case spill over. The same typed text goes through the category and then the title, so
 * one row checks both paths.
 */
import { expect, it, type Mock } from 'vitest';
import type { Either } from 'velk-http-client';
import type { VelkTextEditingController } from 'velk-ui';

/** What the adding cases need of a document form over a fake repository. */
export interface DocumentChoiceForm<C> {
  controller: {
    readonly categoryController: VelkTextEditingController;
    readonly titleController: VelkTextEditingController;
    readonly isAddingCategory: boolean;
    onAddCategory(): Promise<void>;
    onAddTitle(): Promise<void>;
    onSelectCategory(category: C): void;
  };
  fake: { addCategory: Mock; addTitle: Mock; getCategories: Mock };
}

/** The cases of adding a category or a title, the same for every form over the document choice. */
export function addingAnEntryCases<C>(
  form: () => DocumentChoiceForm<C>,
  category: (id: number) => C,
  failed: () => Either<string, true>,
) {
  it.each([
    ['blanks only send nothing', '   ', null],
    ['nothing sends nothing', '', null],
    ['a name with blanks around it is sent as typed', '  نقشه‌ها ', '  نقشه‌ها '],
    ['" a " is sent as typed', ' a ', ' a '],
  ])('%s', async (_case, typed, sent) => {
    const { controller, fake } = form();
    controller.categoryController.text = typed;
    await controller.onAddCategory();
    // A title is sent with its category's id, so one is chosen first; the 1 comes back as the
    // first argument in `[1, sent]`.
    controller.onSelectCategory(category(1));
    controller.titleController.text = typed;
    await controller.onAddTitle();
    if (sent === null) {
      expect([fake.addCategory.mock.calls, fake.addTitle.mock.calls]).toEqual([[], []]);
      return;
    }
    expect([fake.addCategory.mock.calls, fake.addTitle.mock.calls]).toEqual([[[sent]], [[1, sent]]]);
    expect([controller.categoryController.text, controller.titleController.text]).toEqual(['', '']);
    // One load over both adds: the list is not read a second time for the title.
    expect(fake.getCategories).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed text after a failed add and loads nothing again', async () => {
    const { controller, fake } = form();
    // Fails the next call alone; later calls fall back to the mock's usual answer.
    fake.addCategory.mockResolvedValueOnce(failed());
    controller.categoryController.text = 'نقشه‌ها';
    await controller.onAddCategory();
    expect([controller.categoryController.text, controller.isAddingCategory]).toEqual(['نقشه‌ها', false]);
    expect(fake.getCategories).not.toHaveBeenCalled();
  });

  it('adds no title while no category is chosen', async () => {
    const { controller, fake } = form();
    controller.titleController.text = 'پیوست فنی';
    await controller.onAddTitle();
    expect(fake.addTitle).not.toHaveBeenCalled();
  });
}
