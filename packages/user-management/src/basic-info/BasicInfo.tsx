/*
 * Shows a user's identity, contacts and birth certificate as one card with a tappable row for
 * each. BasicInfo creates the controller and offers it through VelkStateBuilder; the inner card
 * finds it there, draws according to its page status and sends every row tap back through it. The
 * controller, not the view, decides whether a tap runs the host's action and whether the data is
 * loaded again.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { useControllerOf, VelkIconData, VelkStateBuilder } from 'velk-ui';
import { IdentityInfoCard } from '../pages/modify-user/identity-info/views/IdentityInfoCard';
import { CustomFilledButton } from '../pages/shared/view/CustomFilledButton';
import { PageStatusWidget } from '../pages/shared/view/PageStatusWidget';
import { UserManagementItemCard } from '../pages/shared/view/UserManagementItemCard';
import { BasicInfoCardController, type BasicInfoAction } from './controllers/BasicInfoCardController';

export interface BasicInfoProps {
  /** Absent (or "-1"): the signed-in user. */
  userId?: string | null;
  /** Told the user's role names after every successful load. */
  onRolesLoaded?: (roles: readonly string[]) => void;
  /** Each completes with true when the user's data changed, which reloads the card. */
  onIdentityTap: BasicInfoAction;
  /**
   * Runs only while the contacts may change; otherwise the controller shows a toast and this is
   * not called.
   */
  onContactTap: BasicInfoAction;
  onBirthCertificateTap: BasicInfoAction;
  /** Given: the button that sends the user the link for completing the information. */
  onShareRegisterLink?: () => void;
  /**
   * Drawn inside the loaded content, so it is absent while the card is loading or offers a retry.
   */
  footer?: ReactNode;
}

type Actions = Pick<
  BasicInfoProps,
  'onIdentityTap' | 'onContactTap' | 'onBirthCertificateTap' | 'onShareRegisterLink' | 'footer'
>;

const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;

const BasicInfoCard = observer(function BasicInfoCard({ actions }: { actions: Actions }) {
  // Looked up from the surrounding VelkStateBuilder, so this component works only beneath one that
  // provides the controller.
  const controller = useControllerOf(BasicInfoCardController);
  // Affects the share button alone: full width below the small-tablet breakpoint, its natural
  // width from there up.
  const narrow = useScreenWidth() < Breakpoint.smallTablet.width;
  return (
    <PageStatusWidget
      status={() => controller.pageStatus}
      onRetry={() => void controller.getUserIdentityInfo()}
      builder={() => {
        const info = controller.basicInfo;
        // The controller stores the information before it sets the success status, so this mainly
        // satisfies the type and covers a call made before any data arrived.
        if (!info) return null;
        return (
          <section aria-label={tr('user_management_basic_info')} style={column}>
            <IdentityInfoCard record={info.identity} />
            {actions.onShareRegisterLink && (
              <div
                style={{ display: 'flex', flexDirection: 'column', alignItems: narrow ? 'stretch' : 'start' }}
              >
                <CustomFilledButton
                  label={tr('user_management_send_register_link_to_user')}
                  onPressed={actions.onShareRegisterLink}
                />
              </div>
            )}
            <UserManagementItemCard
              title={tr('user_management_identity_info')}
              subtitle={controller.identitySummery}
              icon={VelkIconData.light(0xf2c2)}
              onTap={() => void controller.onAnyBlockTaped(actions.onIdentityTap)}
            />
            <UserManagementItemCard
              title={tr('user_management_contact_types')}
              subtitle={controller.contactsSummery}
              icon={VelkIconData.light(0xf095)}
              onTap={() => void controller.onContactInfoTap(actions.onContactTap)}
            />
            <UserManagementItemCard
              title={tr('user_management_birth_certificate_info')}
              subtitle={controller.birthCertificateSummery}
              icon={VelkIconData.light(0xf15c)}
              onTap={() => void controller.onAnyBlockTaped(actions.onBirthCertificateTap)}
            />
            {actions.footer}
          </section>
        );
      }}
    />
  );
});

/** A user's basic-information card for a host page: identity, contacts and birth certificate. */
export function BasicInfo({ userId, onRolesLoaded, ...actions }: BasicInfoProps) {
  // The controller lives as long as the card and would otherwise keep the first render's callback.
  // Reading through the ref lets a report reach the one from the latest render.
  const latestReport = useRef(onRolesLoaded);
  latestReport.current = onRolesLoaded;
  // Created once per mount with the userId of that moment. A later change of the prop does not
  // reach the controller, so showing another user takes a new mount, for example through a
  // different key.
  const [controller] = useState(
    () => new BasicInfoCardController(userId, (roles) => latestReport.current?.(roles)),
  );
  // The row actions are passed down on every render, so unlike userId they are always the host's
  // current ones.
  return (
    <VelkStateBuilder controllers={() => [controller]}>
      <BasicInfoCard actions={actions} />
    </VelkStateBuilder>
  );
}
