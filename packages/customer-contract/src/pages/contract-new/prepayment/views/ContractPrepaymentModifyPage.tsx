/*
 * Shows the form for one prepayment, with its title, date and price, both for adding and for
 * editing. The page itself handles the status and the retry through onInitial, while the form
 * binds its fields to the controller and submits through onSubmit. Whatever differs between adding
 * and editing lies in the controller and route passed in.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { PageButtons } from '../../../shared/view/PageFooters';
import {
  DueItemAmountField,
  DueItemDateField,
  DueItemForm,
  DueItemTitleField,
} from '../../instalment/views/widgets/DueItemFields';
import { FormCard } from '../../instalment/views/widgets/instalmentCards';
import type { ContractPrepaymentBaseController } from '../controllers/ContractPrepaymentModifyControllers';

/**
 * A separate observer, so the date read here is tracked by the form and not by the page around it.
 */
const PrepaymentForm = observer(function PrepaymentForm({
  controller,
}: {
  controller: ContractPrepaymentBaseController;
}) {
  // loading is a getter object, which delays reading isLoading until PageButtons asks. The
  // disabled getter answers false throughout, so it never greys out the button for an incomplete
  // form.
  return (
    <DueItemForm formKey={controller.formKey} paddingBlock={8}>
      <FormCard>
        <DueItemTitleField titleController={controller.titleController} />
        <DueItemDateField date={controller.date} onSelected={(date) => controller.selectDate(date)} />
        <DueItemAmountField
          controller={controller.priceController}
          label={tr('unit_sales_contract_shared_price')}
        />
      </FormCard>
      <PageButtons
        onSubmit={() => void controller.onSubmit()}
        loading={{ get: () => controller.isLoading }}
        disabled={{ get: () => false }}
      />
    </DueItemForm>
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
