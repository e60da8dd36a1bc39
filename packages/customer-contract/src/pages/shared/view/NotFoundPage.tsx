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
import { AppController } from '../../../infrastructures/session/AppController';
import { LockedIllustration } from './artwork';

interface LockedPageProps {
  message: string;
  button: { text: string; status?: VelkWidgetStatus; icon?: VelkIconData; onPressed: () => void };
}

const LockedPage = observer(function LockedPage({ message, button }: LockedPageProps) {
  const map = useStyleData();
  return (
    <VelkScaffold
      alignment="center"
      body={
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
          <VelkText as="h1" text={message} textThemeName="textSubtitle1" />
          <div style={{ height: 16 }} />
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            text={button.text}
            status={button.status}
            icon={button.icon}
            iconPosition="end"
            iconSpacing={10}
            onPressed={button.onPressed}
          />
        </div>
      }
    />
  );
});

/** Shown at "/not-found" and for every route that matches nothing; its way out is the logout. */
export const NotFoundPage = observer(function NotFoundPage() {
  return (
    <LockedPage
      message={tr('unit_sales_contract_route_name_this_page_not_found')}
      button={{
        text: tr('unit_sales_contract_shared_exit'),
        status: VelkWidgetStatus.danger,
        icon: VelkIconData.solid(0xf2f5),
        onPressed: () => void AppController.instance.onLogoutTap(),
      }}
    />
  );
});

/** Shown at "/access-denied"; leads back to the home page with a fresh history. */
export const AccessDeniedPage = observer(function AccessDeniedPage() {
  return (
    <LockedPage
      message={tr('unit_sales_contract_route_name_you_not_access_this_page')}
      button={{
        text: tr('unit_sales_contract_shared_back_to_home'),
        onPressed: () => void router.offAllNamed('/customers-contract-home'),
      }}
    />
  );
});
