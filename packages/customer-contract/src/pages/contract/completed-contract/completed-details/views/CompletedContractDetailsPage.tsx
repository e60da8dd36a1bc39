/*
 * Shows a completed contract as a scrolling preview, a strip of its amendments when its state
 * calls for one, and a row of buttons. The page frame follows the pageStatus that the controller's
 * getAmendments loads under, and a retry runs that method again. The body asks the controller
 * which parts to show, and presses go back to the controller, which opens a dialog or the
 * amendment's page. The preview gets no contract through its props: its controller is registered
 * in the page definition and has to be there when the body renders.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkStyleDataExtensions as S,
  VelkStringExtensions,
  VelkText,
  VelkWidgetStatus,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { ContractPreviewWidget } from '../../../register-contract/contract-stepper/steps/preview';
import type { AmendmentViewModel } from '../../dialogs/models/AmendmentViewModel';
import type { CompletedContractDetailsController } from '../controllers/CompletedContractDetailsController';
import { OutlineBackButton } from '../../../../shared/view/OutlineBackButton';

/**
 * The page definition reads contractId and contractState by these names. Renaming one here alone
 * would leave it undefined there, giving an empty id or the drafted state.
 */
export const completedContractDetailsRoute =
  '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/:contractState/completed-contract-details';

/**
 * One amendment as a button labelled with its completion date and time. It neither shrinks nor
 * wraps, so with many amendments the strip scrolls sideways and the labels stay whole. The tap is
 * passed in, which keeps the card free of the controller.
 */
function AmendmentCard({ amendment, onTap }: { amendment: AmendmentViewModel; onTap: () => void }) {
  const map = useStyleData();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flexShrink: 0,
        height: 50,
        paddingInline: 16,
        border: 0,
        borderRadius: 8,
        cursor: 'pointer',
        background: S.primaryColor(map).toCss(),
        color: S.backgroundColor(map).toCss(),
        font: 'inherit',
        whiteSpace: 'nowrap',
      }}
    >
      {VelkStringExtensions.localizeNumber(
        `${tr('unit_sales_contract_contract_amendment_made_in')} ${amendment.shownCompletionDateTime}`,
      )}
    </button>
  );
}

/**
 * Cards follow the order of the controller's list. Before the first answer that list is null and
 * reads as empty, so the frame and heading stand without cards. The record id is the key and must
 * therefore be unique within the list.
 */
export const AmendmentStrip = observer(function AmendmentStrip({
  controller,
}: {
  controller: CompletedContractDetailsController;
}) {
  const primary = S.primaryColor(useStyleData());
  // Serves as both the visible heading and the section's accessible name.
  const heading = tr('unit_sales_contract_contract_amendments');
  return (
    <section
      aria-label={heading}
      style={{
        flexShrink: 0,
        border: `1px solid ${primary.toCss()}`,
        borderRadius: 8,
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <VelkText text={heading} textThemeName="textSubtitle1" style={new TextStyle({ color: primary })} />
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4, scrollbarWidth: 'thin' }}>
        {(controller.amendments ?? []).map((amendment) => (
          <AmendmentCard
            key={amendment.id}
            amendment={amendment}
            onTap={() => void controller.goToAmendmentDetails(amendment.id)}
          />
        ))}
      </div>
    </section>
  );
});

/**
 * The state decides the layout: a finalized contract gets transfer and cancel without the strip,
 * an amended one gets both, and any other state just the back button.
 */
export const CompletedContractBody = observer(function CompletedContractBody({
  controller,
}: {
  controller: CompletedContractDetailsController;
}) {
  // The preview takes the height left over and scrolls on its own, while the strip and the button
  // row do not shrink, so they stay below it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ContractPreviewWidget showTemplateButtons />
      </div>
      {controller.showsAmendments && (
        <>
          <div style={{ height: 16, flexShrink: 0 }} />
          <AmendmentStrip controller={controller} />
        </>
      )}
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          flexWrap: 'wrap',
          gap: 16,
          paddingBlock: 12,
          flexShrink: 0,
        }}
      >
        {controller.showsActions && (
          <>
            <VelkButton
              type={VelkButtonType.filled}
              styleName="buttonFilled"
              status={VelkWidgetStatus.primary}
              text={tr('unit_sales_contract_contract_transfer')}
              onPressed={() => void controller.goToTransferContractDialog()}
            />
            <VelkButton
              type={VelkButtonType.filled}
              styleName="buttonFilled"
              status={VelkWidgetStatus.danger}
              text={tr('unit_sales_contract_contract_canceled')}
              onPressed={() => void controller.goToCanceledContractDialog()}
            />
          </>
        )}
        <OutlineBackButton />
      </div>
    </div>
  );
});

/** A completed clause-flow contract; nothing of it, the preview included, shows before its amendments. */
export const CompletedContractDetailsPage = observer(function CompletedContractDetailsPage({
  route,
  controller,
}: PageViewProps<CompletedContractDetailsController>) {
  // The retry's promise is dropped on purpose: its outcome reaches the page through pageStatus,
  // not through the returned boolean.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getAmendments()}
      fillViewport={{ minHeight: 480 }}
      content={() => <CompletedContractBody controller={controller} />}
    />
  );
});
