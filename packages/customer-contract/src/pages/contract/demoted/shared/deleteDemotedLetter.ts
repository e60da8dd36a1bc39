/*
 * Holds the two halves of deleting a demotion letter: the question put to the user, and the step
 * that makes the call. Neither calls the other, so a caller joins them by starting the step from
 * `onPositive`.
 */
import { createElement } from 'react';
import { tr } from 'velk-runtime';
import type { Either } from 'velk-http-client';
import { VelkIconData, VelkWidgetStatus } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { step, type LoadStep } from '../../../shared/controllers/BusinessController';
import { AskDialog } from '../../../shared/view/AskDialog';

/** Asks before a letter is deleted; `onPositive` runs on yes. */
export function askToDeleteDemotedLetter(onPositive: () => void): Promise<unknown> {
  // The promise is typed `unknown`, so the answer is to be taken from `onPositive` and not from
  // the resolved value.
  return Utils.showDialog(
    createElement(AskDialog, {
      status: VelkWidgetStatus.danger,
      icon: VelkIconData.light(0xf2ed),
      message: tr('unit_sales_contract_shared_delete_warning', {
        label: tr('unit_sales_contract_contract_demoted_letter'),
      }),
      positiveText: tr('unit_sales_contract_shared_delete'),
      negativeText: tr('unit_sales_contract_shared_back'),
      onPositive,
    }),
  );
}

/** The delete call, with the deleted toast once the server agrees. */
export function deleteDemotedLetterStep(remove: () => Promise<Either<string, true>>): LoadStep {
  // `remove` is handed over uncalled, which leaves its start and its failure to `step`.
  return step(remove, () => NotifyUtils.showDeletedToast(tr('unit_sales_contract_contract_demoted_letter')));
}
