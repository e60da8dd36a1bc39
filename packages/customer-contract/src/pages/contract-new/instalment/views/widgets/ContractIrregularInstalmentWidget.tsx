import { useMemo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkCalendarViewerMode,
  VelkTextField,
} from 'velk-ui';
import { CustomLabeledTextField } from '../../../../../components/labeled-text-field/CustomLabeledTextField';
import type { ContractInstalmentBaseController } from '../../controllers/ContractInstalmentBaseController';
import { checkAmount, mandatory } from '../../models/instalmentChecks';
import { FormCard } from './instalmentCards';

/** One single due item: title, date and amount. */
export const ContractIrregularInstalmentWidget = observer(function ContractIrregularInstalmentWidget({
  controller,
  buttons,
}: {
  controller: ContractInstalmentBaseController;
  buttons: ReactNode;
}) {
  const today = useMemo(() => GregorianDate.now().withoutTime(), []);
  const titleLabel = tr('unit_sales_contract_shared_title');
  const priceLabel = tr('unit_sales_contract_shared_price');
  return (
    <form
      ref={controller.irregularFormKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <FormCard>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.irregularTitleController}
          label={titleLabel}
          isRequired
          requiredMessage={mandatory(titleLabel)}
          validationMode={AutovalidateMode.onUserInteraction}
        />
        <VelkCalendarPickerTextField
          initialDate={controller.irregularDate ?? today}
          initialCalendarMode={VelkCalendarViewerMode.day}
          label={tr('unit_sales_contract_contract_add_date')}
          pickerMode={VelkCalendarPickerMode.date}
          selectedDate={controller.irregularDate}
          onDateSelected={(date) => controller.selectIrregularDate(date)}
          isRequired
          requiredErrorMessage={tr('unit_sales_contract_contract_please_insert_date')}
        />
        <CustomLabeledTextField
          controller={controller.irregularPriceController}
          label={priceLabel}
          isRequired
          requiredMessage={mandatory(priceLabel)}
          validator={() => checkAmount(controller.irregularPriceController.doubleValue, priceLabel)}
        />
      </FormCard>
      {buttons}
    </form>
  );
});
