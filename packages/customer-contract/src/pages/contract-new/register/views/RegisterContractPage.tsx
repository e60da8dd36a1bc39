import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { VelkButton, VelkButtonType } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { useController } from '../../../shared/view/ControllerView';
import {
  newContractRegistrationRoute,
  RegisterContractController,
} from '../controllers/RegisterContractController';
import { ContractSubjectController } from '../controllers/subject/ContractSubjectController';
import { ContractSubject } from './subject/ContractSubject';

const Footer = observer(function Footer({ controller }: { controller: RegisterContractController }) {
  console.log(
    'DEBUGFOOTER',
    controller.contractId,
    controller.isSaveDisabled,
    controller.isSaving,
    controller.isClosed,
  );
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
      <VelkButton
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        text={tr('unit_sales_contract_shared_back')}
        onPressed={() => VelkExtensions.velkBack()}
      />
    </div>
  );
});

/** Each section finds the controller its route's binding made for it, as the footer does. */
function Subject({ fallback }: { fallback: RegisterContractController }) {
  const controller = useController(
    ContractSubjectController,
    () => new ContractSubjectController(fallback.contractId, fallback.saves),
  );
  return <ContractSubject controller={controller} />;
}

function FooterSection({ fallback }: { fallback: RegisterContractController }) {
  const controller = useController(RegisterContractController, () => fallback);
  return <Footer controller={controller} />;
}

/** New registration shows the subject alone; complementation the sections in order and the footer. */
export const RegisterContractPage = observer(function RegisterContractPage({
  route,
  controller,
}: PageViewProps<RegisterContractController>) {
  const isNewRegistration = route === newContractRegistrationRoute;
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largeTablet}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}>
          <Subject fallback={controller} />
          <div style={{ height: 8 }} />
          {!isNewRegistration && (
            <>
              <div style={{ height: 16 }} />
              <FooterSection fallback={controller} />
            </>
          )}
        </div>
      )}
    />
  );
});
