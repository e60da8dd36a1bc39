/*
 * Checks that an edit dialog whose template failed to load cannot save over that template. Both
 * tests run a real edit controller over a fake repository. The first goes through the rendered
 * dialog from failed load to retry to save, and the second drives the controller directly, without
 * any view.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Left, Right, type Either } from 'velk-http-client';
import { container, tr } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import '../../../infrastructures/theme/CustomVelkTheme';
import { UnitTemplateForAddViewModel } from '../../complex/block/floor/unit/unit-modify/models/UnitModifyModels';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { UnitDirectionEnum } from '../../shared/models/enums/UnitDirectionEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import {
  UnitTemplateBaseController,
  UnitTemplateEditController,
  type UnitTemplateModifyRepository,
} from './controllers/UnitTemplateSettingControllers';
import { UnitTemplateModifyDialog } from './views/UnitTemplateModifyDialog';

controllerHarness();
// Empties the container under the base class, the same key the dialog hands to `useController`, so
// that no test starts with the controller of the one before.
afterEach(() => container.delete(UnitTemplateBaseController, { force: true }));
const styleData = new VelkThemeBuilder().styleData;

const template = new UnitTemplateForAddViewModel(
  UnitDirectionEnum.northEast,
  85.5,
  1,
  1,
  3,
  2,
  'سه خوابه',
  null,
  1,
);

/**
 * Each load takes the next answer; once they are used up, loads succeed with `template`. So `[new
 * Left('500')]` means the first load fails and the retry works.
 */
function editing(answers: Either<string, UnitTemplateForAddViewModel>[]) {
  const repository = {
    getUnitTemplateForEdit: vi.fn(async () => answers.shift() ?? new Right(template)),
    updateUnitTemplate: vi.fn(async () => new Right(true as const) as Either<string, true>),
  };
  const controller = new UnitTemplateEditController(4, fakeOf<UnitTemplateModifyRepository>(repository));
  // Stubbed so that validation can't be what stops a save: the load status is under test, and the
  // second test mounts no form at all.
  controller.validateForm = () => true;
  return { controller, repository };
}

describe('the template dialog after a failed edit load', () => {
  it('offers retry and no save, and saves once the retry has loaded the template', async () => {
    const { controller, repository } = editing([new Left('500')]);
    render(
      <VelkThemeEngine styleData={styleData}>
        <UnitTemplateModifyDialog builder={() => controller} />
      </VelkThemeEngine>,
    );
    const retry = await screen.findByLabelText(tr('unit_sales_contract_shared_retry'));
    const save = screen.getByText(tr('unit_sales_contract_shared_save')).closest('button')!;
    // No textbox means the form itself is absent, not merely that Save is disabled.
    expect([save.disabled, screen.queryByRole('textbox')]).toEqual([true, null]);
    fireEvent.click(retry);
    await waitFor(() => expect(controller.titleController.text).toBe('سه خوابه'));
    expect(save.disabled).toBe(false);
    fireEvent.click(save);
    await waitFor(() => expect(repository.updateUnitTemplate).toHaveBeenCalledTimes(1));
    // The area went into the field as the text '85.5' and must come back as a number; 4 is the
    // template id given to the controller.
    expect(repository.updateUnitTemplate.mock.calls[0]).toMatchObject([{ title: 'سه خوابه', area: 85.5 }, 4]);
  });

  it('sends nothing for a form filled by hand over a failed load', async () => {
    const { controller, repository } = editing([new Left('500')]);
    await controller.getUnitTemplateForEdit();
    // Fills the fields but leaves `loadStatus` at retry, so the save below must stop at its first
    // check.
    controller.setDataForEdit(template);
    await controller.modifyUnitTemplateDialog(vi.fn());
    expect([controller.loadStatus, repository.updateUnitTemplate.mock.calls.length]).toEqual([
      PageStatusEnum.retry,
      0,
    ]);
  });
});
