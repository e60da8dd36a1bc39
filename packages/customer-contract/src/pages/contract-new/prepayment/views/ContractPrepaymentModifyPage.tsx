import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { GregorianDate } from 'velk-date';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkCalendarViewerMode,
  VelkTextField,
} from 'velk-ui';
import { CustomLabeledTextField } from '../../../../components/labeled-text-field/CustomLabeledTextField';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { PageButtons } from '../../../shared/view/PageFooters';
import { checkAmount, mandatory } from '../../instalment/models/instalmentChecks';
import { FormCard } from '../../instalment/views/widgets/instalmentCards';
import type { ContractPrepaymentBaseController } from '../controllers/ContractPrepaymentModifyControllers';

const PrepaymentForm = observer(function PrepaymentForm({
  controller,
}: {
  controller: ContractPrepaymentBaseController;
}) {
  const today = useMemo(() => GregorianDate.now().withoutTime(), []);
  const titleLabel = tr('unit_sales_contract_shared_title');
  const priceLabel = tr('unit_sales_contract_shared_price');
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 8 }}
    >
      <FormCard>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.titleController}
          label={titleLabel}
          isRequired
          requiredMessage={mandatory(titleLabel)}
          validationMode={AutovalidateMode.onUserInteraction}
        />
        <VelkCalendarPickerTextField
          initialDate={controller.date ?? today}
          initialCalendarMode={VelkCalendarViewerMode.day}
          label={tr('unit_sales_contract_contract_add_date')}
          pickerMode={VelkCalendarPickerMode.date}
          selectedDate={controller.date}
          onDateSelected={(date) => controller.selectDate(date)}
          isRequired
          requiredErrorMessage={tr('unit_sales_contract_contract_please_insert_date')}
        />
        <CustomLabeledTextField
          controller={controller.priceController}
          label={priceLabel}
          isRequired
          requiredMessage={mandatory(priceLabel)}
          validator={() => checkAmount(controller.priceController.doubleValue, priceLabel)}
        />
      </FormCard>
      <PageButtons
        onSubmit={() => void controller.onSubmit()}
        loading={{ get: () => controller.isLoading }}
        disabled={{ get: () => false }}
      />
    </form>
  );
});

/** The add and edit page of one prepayment. */
export const ContractPrepaymentModifyPage = observer(function ContractPrepaymentModifyPage({
  route,
  controller,
}: PageViewProps<ContractPrepaymentBaseController>) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largePhone}
      status={controller.pageStatus}
      onRetry={() => void controller.onInitial()}
      content={() => <PrepaymentForm controller={controller} />}
    />
  );
});
