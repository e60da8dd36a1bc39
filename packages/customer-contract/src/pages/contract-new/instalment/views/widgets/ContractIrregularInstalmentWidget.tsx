/*
 * Shows the form of a single due item, with its values and form key taken from the controller. The
 * submit buttons come from the page and are placed inside the form, below the card.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { ContractInstalmentBaseController } from '../../controllers/ContractInstalmentBaseController';
import { DueItemAmountField, DueItemDateField, DueItemForm, DueItemTitleField } from './DueItemFields';
import { FormCard } from './instalmentCards';

/** One single due item: title, date and amount. */
export const ContractIrregularInstalmentWidget = observer(function ContractIrregularInstalmentWidget({
  controller,
  buttons,
}: {
  controller: ContractInstalmentBaseController;
  buttons: ReactNode;
}) {
  // Title and amount need no change handler: their text controllers belong to the page's
  // controller, while the date is a plain value and has to be sent back.
  return (
    <DueItemForm formKey={controller.irregularFormKey}>
      <FormCard>
        <DueItemTitleField titleController={controller.irregularTitleController} />
        <DueItemDateField
          date={controller.irregularDate}
          onSelected={(date) => controller.selectIrregularDate(date)}
        />
        <DueItemAmountField
          controller={controller.irregularPriceController}
          label={tr('unit_sales_contract_shared_price')}
        />
      </FormCard>
      {buttons}
    </DueItemForm>
  );
});
