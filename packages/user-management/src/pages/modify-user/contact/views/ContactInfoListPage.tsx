/*
 * Shows a user's identity with one card each for the first mobile, the second mobile and the
 * e-mail. The page gives its controller to the body, which joins the fixed card table with the
 * contacts held by the controller and passes the result to IdentityRecordsBody for drawing. A tap
 * goes back to the controller's own method for that contact, while the save button runs onDone and
 * leaves the page with true.
 */
import { observer } from 'mobx-react-lite';
import { router, tr } from 'velk-runtime';
import { VelkCircularProgressIndicator, VelkIconData } from 'velk-ui';
import { ContactTypeEnum, ContactTypeEnumExtensions } from '../../../shared/model/ContactTypeEnum';
import { ModulePage } from '../../../shared/scaffold/ModulePage';
import { UserManagementItemCard } from '../../../shared/view/UserManagementItemCard';
import { IdentityRecordsBody } from '../../identity-info/views/IdentityRecordsBody';
import { ContactInfoListController } from '../controllers/ContactInfoListController';

const idCard = VelkIconData.light(0xf2c2);

/** The cards in their order, each with its open action. */
const cards: readonly {
  /**
   * Doubles as the React key of the card, so a type may stand in the table only once.
   */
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
    <IdentityRecordsBody
      controller={controller}
      shown={() => {
        // Both are read from the controller anew on each call. If either is missing the whole
        // result is null, and the spinner is drawn in place of a half-filled list.
        const { identity, contacts } = controller;
        if (!identity || !contacts) return null;
        return {
          identity,
          records: cards.map(({ type, open }) => {
            const title = ContactTypeEnumExtensions.title(type);
            // Decides between two looks of the card. With mobile1 held and its value empty, the
            // card shows the plain title over "-"; with mobile1 not held, it shows the add-new
            // text built from that title and no subtitle.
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
          }),
        };
      }}
      waiting={<Centred />}
      onDone={onDone}
    />
  );
});

/** A user's identity and contacts; the save-changes button closes it with true. */
export function ContactInfoListPage({ routeName }: { routeName: string }) {
  return (
    <ModulePage
      routeName={routeName}
      controller={ContactInfoListController}
      body={(controller) => <ContactInfoListBody controller={controller} onDone={() => router.back(true)} />}
    />
  );
}
