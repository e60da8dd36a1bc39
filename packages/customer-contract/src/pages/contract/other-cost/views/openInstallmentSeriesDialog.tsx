import { Utils } from '../../../../infrastructures/utils/Utils';
import { AddInstallmentCollectiveDialogController } from '../controllers/AddInstallmentCollectiveDialogController';
import type { InstallmentSeriesMap } from '../models/installmentSeries';
import { AddInstallmentCollectiveDialog } from './AddInstallmentCollectiveDialog';

/** The series dialog over the page; a tap outside closes it with no result. */
export const openInstallmentSeriesDialog = (title: string, total: string) =>
  Utils.showDialog<InstallmentSeriesMap>(
    <AddInstallmentCollectiveDialog
      builder={() => new AddInstallmentCollectiveDialogController(title, total)}
    />,
    { barrierDismissible: true },
  );
