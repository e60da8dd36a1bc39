/*
 * Shows the form that cancels a contract's terminations: a row of chips for the kind, then date,
 * reason and documents, and the buttons below. Input goes straight into the controller, which
 * keeps all the form's state, and the confirm button asks that controller to check and send it.
 * The form and the page are separate observers, so a change the form reads redraws the form
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { useStyleData, VelkChip, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { DeclareCancellation } from '../../../shared/models/terminationEnums';
import { TerminationDocumentsBox } from '../../shared/views/TerminationDocumentsBox';
import {
  TerminationButtons,
  TerminationDateField,
  TerminationTextField,
} from '../../shared/views/TerminationFields';
import type { CancelTerminationController } from '../controllers/CancelTerminationController';

/**
 * Has to be an observer of its own: it is created inside the frame's content callback, and its
 * reads of controller.declaration are tracked only by the component that makes them.
 */
const Form = observer(function Form({ controller }: { controller: CancelTerminationController }) {
  const map = useStyleData();
  const light = VelkStyleDataExtensions.lightBackgroundColor(map).toCss();
  // Spread first into both panels, so each can add its own layout properties after the common
  // padding, corners and background.
  const box = { padding: 12, borderRadius: 8, backgroundColor: light } as const;
  const dateLabel = tr('unit_sales_contract_contract_details_termination_revocation_date');
  const reasonLabel = tr('unit_sales_contract_contract_details_reason_for_termination_revocation');
  // A chip is selected by identity with the controller's declaration. That works because the
  // controller stores the very member from DeclareCancellation.values by reference, without a copy
  // or proxy. Before the first tap the declaration is null, so no chip is selected.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 32 }}>
      <div style={{ ...box, display: 'flex', alignItems: 'center', gap: 8, overflowX: 'auto' }}>
        <div style={{ flexShrink: 0 }}>
          <VelkText
            text={tr('unit_sales_contract_contract_details_cancellation_of_termination')}
            textThemeName="textSubtitle2"
          />
        </div>
        {DeclareCancellation.values.map((member) => (
          <div key={member.id} style={{ flexShrink: 0 }}>
            <VelkChip
              label={tr(member.titleKey)}
              selected={controller.declaration === member}
              onPressed={() => controller.changeDeclareCancellation(member)}
            />
          </div>
        ))}
      </div>
      <div style={{ height: 24 }} />
      <div style={{ ...box, display: 'flex', flexDirection: 'column', gap: 24 }}>
        <TerminationDateField controller={controller} label={dateLabel} />
        <TerminationTextField
          controller={controller}
          textController={controller.reason}
          label={reasonLabel}
        />
        <TerminationDocumentsBox
          documents={controller.documents}
          headingKey="unit_sales_contract_complex_info_files"
          detailed
        />
      </div>
    </div>
  );
});

/** The cancellation of a contract's active terminations. */
export const CancelTerminationPage = observer(function CancelTerminationPage({
  route,
  controller,
}: PageViewProps<CancelTerminationController>) {
  // Going back closes the page without a value, while a recorded cancellation closes it with true;
  // the list beneath reloads only for the latter. Confirming stays possible with an incomplete
  // form: the controller then names the first missing item of kind, reason and date in a toast and
  // sends nothing.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <Form controller={controller} />
          <TerminationButtons
            controller={controller}
            paddingTop={32}
            backKey="unit_sales_contract_product_buyer_dissuasion"
            onBack={() => VelkExtensions.velkBack()}
            confirmKey="unit_sales_contract_contract_details_confirm_cancel_termination"
            onConfirm={() => void controller.onRegisterButton()}
          />
        </div>
      )}
    />
  );
});
