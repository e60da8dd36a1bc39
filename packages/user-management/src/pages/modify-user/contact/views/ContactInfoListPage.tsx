import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container, router, tr } from 'velk-runtime';
import { EdgeInsets, VelkCircularProgressIndicator, VelkIconData } from 'velk-ui';
import { ContactTypeEnum, ContactTypeEnumExtensions } from '../../../shared/model/ContactTypeEnum';
import { CustomVelkScaffoldResponsive } from '../../../shared/scaffold/CustomVelkScaffoldResponsive';
import { CustomFilledButton } from '../../../shared/view/CustomFilledButton';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { UserManagementItemCard } from '../../../shared/view/UserManagementItemCard';
import { IdentityInfoCard } from '../../identity-info/views/IdentityInfoCard';
import { ContactInfoListController } from '../controllers/ContactInfoListController';

const idCard = VelkIconData.light(0xf2c2);

/** The cards in their order, each with its open action. */
const cards: readonly {
  type: ContactTypeEnum;
  open: (controller: ContactInfoListController) => Promise<void>;
}[] = [
  { type: ContactTypeEnum.mobile1, open: (controller) => controller.onMobile1Tap() },
  { type: ContactTypeEnum.mobile2, open: (controller) => controller.onMobile2Tap() },
  { type: ContactTypeEnum.email, open: (controller) => controller.onEmailTap() },
];

export function Centred() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <VelkCircularProgressIndicator size={24} strokeWidth={2} />
    </div>
  );
}

export const ContactInfoListBody = observer(function ContactInfoListBody({
  controller,
  onDone,
}: {
  controller: ContactInfoListController;
  onDone: () => void;
}) {
  return (
    <PageStatusWidget
      status={() => controller.pageStatus}
      onRetry={() => void controller.getUserInfo()}
      builder={() => {
        const { identity, contacts } = controller;
        if (!identity || !contacts) return <Centred />;
        return (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <IdentityInfoCard record={identity} />
            {cards.map(({ type, open }) => {
              const title = ContactTypeEnumExtensions.title(type);
              const held = contacts.has(type);
              return (
                <UserManagementItemCard
                  key={type}
                  icon={idCard}
                  title={held ? title : tr('user_management_add_new_item', { item: title })}
                  subtitle={held ? contacts.copyWith(type).value || '-' : undefined}
                  onTap={() => void open(controller)}
                />
              );
            })}
            <div style={{ marginTop: 8 }}>
              <CustomFilledButton label={tr('user_management_save_changes')} onPressed={onDone} />
            </div>
          </div>
        );
      }}
    />
  );
});

/** A user's identity and contacts; the save-changes button closes it with true. */
export function ContactInfoListPage({ routeName }: { routeName: string }) {
  const [controller] = useState(() => container.find(ContactInfoListController));
  return (
    <CustomVelkScaffoldResponsive
      routeName={routeName}
      bodyPadding={EdgeInsets.all(8)}
      body={<ContactInfoListBody controller={controller} onDone={() => router.back(true)} />}
    />
  );
}
