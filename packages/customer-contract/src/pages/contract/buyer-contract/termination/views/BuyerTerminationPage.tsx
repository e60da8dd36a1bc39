import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { TerminationDeclareEnum } from '../../../../contract-new/shared/models/terminationEnums';
import { TerminationForm } from '../../../../contract-new/termination/shared/views/TerminationForm';
import type { BuyerTerminationController } from '../controllers/BuyerTerminationController';

/** A buyer may declare a termination by any document but a court's approval. */
export const buyerDeclarations: readonly TerminationDeclareEnum[] = TerminationDeclareEnum.values.filter(
  (member) => member !== TerminationDeclareEnum.courtApprovalOfTermination,
);

const maxFormWidth = 760;

/** A buyer's request to terminate a contract: the staff's form, without a court's approval. */
export const BuyerTerminationPage = observer(function BuyerTerminationPage({
  route,
  controller,
}: PageViewProps<BuyerTerminationController>) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largeTablet}
      content={() => (
        <div style={{ width: '100%', maxWidth: maxFormWidth, marginInline: 'auto', paddingTop: 16 }}>
          <TerminationForm controller={controller} declarations={buyerDeclarations} />
        </div>
      )}
    />
  );
});
