import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkIconData, VelkText } from 'velk-ui';
import { VelkDigitCode } from '../../../../components/velk-digit-code/VelkDigitCode';
import { ContactTypeEnum, ContactTypeEnumExtensions } from '../../../shared/model/ContactTypeEnum';
import { modulePage } from '../../../shared/scaffold/ModulePage';
import { CustomFilledButton } from '../../../shared/view/CustomFilledButton';
import { FormPartitionCard } from '../../../shared/view/FormPartitionCard';
import { HeaderGuide } from '../../../shared/view/HeaderGuide';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { IdentityInfoCard } from '../../identity-info/views/IdentityInfoCard';
import { AddContactConfirmationController } from '../controllers/ContactConfirmationController';
import type { ContactConfirmationController } from '../controllers/ContactConfirmationController';
import { Centred } from './ContactInfoListPage';
import { CodeCountdownRow } from './widgets/CodeCountdownRow';

const envelope = VelkIconData.light(0xf0e0);
const mobile = VelkIconData.light(0xf3cd);

/** The code card: where the code went, the five cells and the countdown. */
export const ContactConfirmCodeForm = observer(function ContactConfirmCodeForm({
  controller,
}: {
  controller: ContactConfirmationController;
}) {
  const type = controller.contacts?.type ?? null;
  return (
    <FormPartitionCard
      title={tr('user_management_guide_input_confirm_code', {
        name: type === null ? '' : ContactTypeEnumExtensions.title(type),
      })}
      icon={type === ContactTypeEnum.email ? envelope : mobile}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <VelkText
            text={tr('user_management_guide_verification_code_sent_to', { name: controller.codeDestination })}
            textThemeName="textBody2"
          />
          <VelkDigitCode
            length={5}
            onCompleted={(code) => controller.setCode(code)}
            onIncomplete={() => controller.setCode(null)}
          />
          <CodeCountdownRow controller={controller.countdownTimerController} />
        </div>
      }
    />
  );
});

export const ContactConfirmationBody = observer(function ContactConfirmationBody({
  controller,
}: {
  controller: ContactConfirmationController;
}) {
  return (
    <PageStatusWidget
      status={() => controller.pageStatus}
      builder={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <HeaderGuide description={tr('user_management_user_contacts_code_guide')} />
          {controller.identity ? <IdentityInfoCard record={controller.identity} /> : <Centred />}
          <ContactConfirmCodeForm controller={controller} />
          <div style={{ marginTop: 4 }}>
            <CustomFilledButton
              label={tr('user_management_send_confirm_code')}
              isLoading={controller.isLoading}
              disabled={controller.code === null}
              onPressed={() => void controller.onSubmit()}
            />
          </div>
        </div>
      )}
    />
  );
});

/** A newly registered user's contact, confirmed by the code sent to it. */
export const ContactConfirmationPage = modulePage(AddContactConfirmationController, ContactConfirmationBody);
