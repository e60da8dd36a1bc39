import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { tr, useOptionalRoute } from 'velk-runtime';
import { VelkButton, VelkButtonType } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { useController } from '../../../shared/view/ControllerView';
import {
  newContractRegistrationRoute,
  RegisterContractController,
} from '../controllers/RegisterContractController';
import { ContractSubjectController } from '../controllers/subject/ContractSubjectController';
import { RegistrationSaves } from '../controllers/RegistrationSaves';
import { ContractSubject } from './subject/ContractSubject';
import { ContractPartiesSection } from './parties/ContractPartiesSection';
import { ContractPrice } from './price/ContractPrice';
import { ContractDocumentSection } from './document/ContractDocumentSection';
import { OutlineBackButton } from '../../../shared/view/OutlineBackButton';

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

/**
 * The route's own controllers, tagged by route and contract: complementation pushed over new
 * registration must not find the controllers of the page beneath, which stays alive there.
 */
function useRegistrationControllers(fallback: RegisterContractController, route: string) {
  const entry = useOptionalRoute();
  const contractId = entry?.parameters.contractId ?? fallback.contractId;
  const tag = `${route}:${contractId ?? ''}`;
  const footer = useController(
    RegisterContractController,
    () => new RegisterContractController(contractId, new RegistrationSaves()),
    tag,
  );
  const subject = useController(
    ContractSubjectController,
    () => new ContractSubjectController(contractId, footer.saves),
    tag,
  );
  return { footer, subject, tag };
}

/** New registration shows the subject alone; complementation the sections in order and the footer. */
export const RegisterContractPage = observer(function RegisterContractPage({
  route,
  controller,
}: PageViewProps<RegisterContractController>) {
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
