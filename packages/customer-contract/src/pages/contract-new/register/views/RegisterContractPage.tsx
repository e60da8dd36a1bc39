/*
 * Lays out contract registration for two kinds of route that share one page. The route decides
 * whether the subject stands alone or is followed by the parties, price and document sections and
 * the footer. The page's controller supplies the contract id and one saves object, which is handed
 * to the subject, parties and price alike, while the document section gets only the route and the
 * id. The hooks run before any of these choices, so their order is the same on both kinds of
 * route.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { VelkButton, VelkButtonType } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { useController } from '../../../shared/view/ControllerView';
import type { RegisterContractController } from '../controllers/RegisterContractController';
import { newContractRegistrationRoute } from '../controllers/RegisterContractController';
import { ContractSubjectController } from '../controllers/subject/ContractSubjectController';
import { ContractSubject } from './subject/ContractSubject';
import { ContractPartiesSection } from './parties/ContractPartiesSection';
import { ContractPrice } from './price/ContractPrice';
import { ContractDocumentSection } from './document/ContractDocumentSection';
import { OutlineBackButton } from '../../../shared/view/OutlineBackButton';

/**
 * An observer of its own, so it follows isSaving and isSaveDisabled by itself. The button is
 * disabled while a save runs, which keeps a second press from starting another.
 */
const Footer = observer(function Footer({ controller }: { controller: RegisterContractController }) {
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        text={tr('unit_sales_contract_contract_save_draft')}
        isLoading={controller.isSaving}
        disabled={controller.isSaveDisabled || controller.isSaving}
        onPressed={() => void controller.saveAsDraft()}
      />
      <OutlineBackButton />
    </div>
  );
});

/** The page's own footer and subject (its binding makes them for its contract); the sections' tag. */
function useRegistrationControllers(footer: RegisterContractController, route: string) {
  // The subject controller is created for both kinds of route, also when the contract id is still
  // null.
  const subject = useController(
    ContractSubjectController,
    () => new ContractSubjectController(footer.contractId, footer.saves),
  );
  // Joins route and contract so that either one changing gives a different tag: route /r with
  // contract 7 gives /r:7, and with no contract yet /r: with nothing after the colon.
  return { footer, subject, tag: `${route}:${footer.contractId ?? ''}` };
}

/** New registration shows the subject alone; complementation the sections in order and the footer. */
export const RegisterContractPage = observer(function RegisterContractPage({
  route,
  controller,
}: PageViewProps<RegisterContractController>) {
  // Any route other than the new-registration one counts as complementation. If the contract id is
  // null there, the three sections stay hidden but the footer still shows.
  const isNewRegistration = route === newContractRegistrationRoute;
  const { footer, subject, tag } = useRegistrationControllers(controller, route);
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largeTablet}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}>
          <ContractSubject controller={subject} />
          <div style={{ height: 8 }} />
          {!isNewRegistration && footer.contractId !== null && (
            <>
              <ContractPartiesSection contractId={footer.contractId} saves={footer.saves} tag={tag} />
              <div style={{ height: 16 }} />
              <ContractPrice contractId={footer.contractId} saves={footer.saves} tag={tag} />
              <ContractDocumentSection route={route} contractId={footer.contractId} />
            </>
          )}
          {!isNewRegistration && (
            <>
              <div style={{ height: 16 }} />
              <Footer controller={footer} />
            </>
          )}
        </div>
      )}
    />
  );
});
