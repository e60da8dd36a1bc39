import { observer } from 'mobx-react-lite';
import { router, tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconData,
  VelkScaffold,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetStatus,
} from 'velk-ui';
import { RoleGuardMiddleware } from '../../../infrastructures/middlewares/RoleGuardMiddleware';
import { AppController } from '../../../infrastructures/session/AppController';
import { LockedIllustration } from './artwork';
import type { PageRefusal } from '../controllers/BusinessController';

interface LockedPageButton {
  text: string;
  status?: VelkWidgetStatus;
  icon?: VelkIconData;
  onPressed: () => void;
}

interface LockedPageProps {
  message: string;
  buttons: readonly LockedPageButton[];
  /** Inside a page's frame the frame's title is the page's heading. */
  heading?: 'h1' | 'h2';
}

const homeRoute = '/customers-contract-home';

/** The illustration, the message and the ways out, centred. */
const LockedBody = observer(function LockedBody({ message, buttons, heading = 'h1' }: LockedPageProps) {
  const map = useStyleData();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        flex: 1,
        justifyContent: 'center',
      }}
    >
      <LockedIllustration
        color={VelkStyleDataExtensions.textColor(map)}
        accent={VelkStyleDataExtensions.primaryColor(map)}
      />
      <VelkText as={heading} text={message} textThemeName="textSubtitle1" />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'center', maxWidth: 480 }}>
        {buttons.map((button) => (
          <VelkButton
            key={button.text}
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            text={button.text}
            status={button.status}
            icon={button.icon}
            iconPosition="end"
            iconSpacing={10}
            onPressed={button.onPressed}
          />
        ))}
      </div>
    </div>
  );
});

const LockedPage = observer(function LockedPage(props: LockedPageProps) {
  return <VelkScaffold alignment="center" body={<LockedBody {...props} />} />;
});

/**
 * Shown at "/not-found" and for every route that matches nothing: the logout, and "back to home" where
 * home admits the user, as a menu entry whose page is not there yet must not be a dead end.
 */
export const NotFoundPage = observer(function NotFoundPage() {
  const buttons = homeAdmitsUser() ? [backToHomeButton(), logoutButton()] : [logoutButton()];
  return <LockedPage message={tr('unit_sales_contract_route_name_this_page_not_found')} buttons={buttons} />;
});

function backToHomeButton(): LockedPageButton {
  return {
    text: tr('unit_sales_contract_shared_back_to_home'),
    onPressed: () => void router.offAllNamed(homeRoute),
  };
}

function logoutButton(): LockedPageButton {
  return {
    text: tr('unit_sales_contract_shared_exit'),
    status: VelkWidgetStatus.danger,
    icon: VelkIconData.solid(0xf2f5),
    onPressed: () => void AppController.instance.onLogoutTap(),
  };
}

/** Whether the home page would take the user in, rather than send him back here. */
function homeAdmitsUser(): boolean {
  const session = AppController.instance;
  if (session.tenantId === null || session.tenantId === '') return false;
  return new RoleGuardMiddleware().redirect(homeRoute) === null;
}

/**
 * A page's body when the server refused its data to this user or does not have it: the frame and its
 * back stay, and the way home where home admits the user.
 */
export const RefusedPageBody = observer(function RefusedPageBody({
  refusal,
  notFoundMessage,
}: {
  refusal: PageRefusal;
  notFoundMessage?: string;
}) {
  const message =
    refusal === 'accessDenied'
      ? tr('unit_sales_contract_route_name_you_not_access_this_page')
      : (notFoundMessage ?? tr('unit_sales_contract_route_name_this_page_not_found'));
  return (
    <div role="alert" style={{ display: 'flex', minHeight: '60vh' }}>
      <LockedBody message={message} heading="h2" buttons={homeAdmitsUser() ? [backToHomeButton()] : []} />
    </div>
  );
});

/**
 * Shown at "/access-denied". It always offers the logout and, to a user with tenants, the complex
 * choice; "back to home" only where home admits the user, so no way out leads straight back here.
 */
export const AccessDeniedPage = observer(function AccessDeniedPage() {
  const session = AppController.instance;
  const buttons: LockedPageButton[] = [];
  if (homeAdmitsUser()) buttons.push(backToHomeButton());
  if (session.tenantList.length > 0) {
    buttons.push({
      text: tr('unit_sales_contract_route_name_select_complex'),
      icon: VelkIconData.solid(0xf1ad),
      onPressed: () => void router.offAllNamed('/select-complex'),
    });
  }
  buttons.push(logoutButton());
  return (
    <LockedPage message={tr('unit_sales_contract_route_name_you_not_access_this_page')} buttons={buttons} />
  );
});
