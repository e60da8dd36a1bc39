/*
 * Shows one drafted contract through the preview of the register stepper, with the action buttons
 * below it. Two controllers work side by side: the page's own, received as a prop, carries out
 * edit and delete, and a second one made here drives the preview. What links them is the contract
 * id.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkButton, VelkButtonType, VelkWidgetStatus } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { useController } from '../../../shared/view/ControllerView';
import {
  ContractPreviewController,
  ContractPreviewWidget,
} from '../../register-contract/contract-stepper/steps/preview';
import {
  draftDetailsRoutes,
  type DraftContractDetailsController,
} from '../controllers/DraftContractDetailsController';
import { OutlineBackButton } from '../../../shared/view/OutlineBackButton';

/**
 * Not an observer, so isCreator is taken as it stands at render; a later change to it would not
 * redraw the buttons by itself.
 */
function Buttons({ controller, route }: { controller: DraftContractDetailsController; route: string }) {
  // Without isCreator the back button stands alone. Edit is given the route so the controller
  // knows which page it starts from.
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: 16,
        paddingBlock: 8,
      }}
    >
      {controller.isCreator && (
        <>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            text={tr('unit_sales_contract_shared_edit')}
            onPressed={() => void controller.goToEditContractPage(route)}
          />
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            status={VelkWidgetStatus.danger}
            text={tr('unit_sales_contract_shared_delete')}
            onPressed={() => void controller.goToDeleteContract()}
          />
        </>
      )}
      <OutlineBackButton />
    </div>
  );
}

/** A drafted contract as the stepper's preview shows it, without sending it on for approval. */
export const DraftContractDetailsPage = observer(function DraftContractDetailsPage({
  route,
  controller,
}: PageViewProps<DraftContractDetailsController>) {
  // The hook gets a factory instead of an instance, so this render does not itself construct a new
  // preview controller each time.
  const preview = useController(
    ContractPreviewController,
    () => new ContractPreviewController(controller.contractId, false),
  );
  // The frame takes the fixed draftDetailsRoutes.topLevel, whatever route the page was opened
  // under; the page's own route goes to the buttons alone. No status is passed either, so the
  // frame is not told of the preview's loading.
  return (
    <BusinessPageFrame
      route={draftDetailsRoutes.topLevel}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <ContractPreviewWidget controller={preview} showTemplateButtons />
          </div>
          <Buttons controller={controller} route={route} />
        </div>
      )}
    />
  );
});
