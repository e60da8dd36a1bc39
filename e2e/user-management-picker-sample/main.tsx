/*
 * Runs the user-management module inside a minimal host app, so that picking a user for a role can
 * be tested across a real route push. The query string supplies language, tenant, token and sales
 * address; start() hands them to the module and the HTTP client before it mounts two routes, the
 * picker at "/" and the module's home. The picker pushes that home and shows the id the route is
 * closed with.
 */
import { useState } from 'react';
import { i18n, RoutePage, router } from 'velk-runtime';
import { AuthenticationModuleParameters } from 'velk-auth';
import { TokenInfo } from 'velk-http-client';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { VelkButton, VelkButtonType, VelkText, velkUiTranslations } from 'velk-ui';
import { CustomVelkTheme } from 'customer-contract';
import { UserManagementModule, UserManagementServicePages } from 'user-management';
import { mountSample, routeSample } from '../support/sampleMount';

const params = new URLSearchParams(location.search);
const english = params.get('lang') === 'en';
const t = english
  ? { pick: 'Pick a buyer', picked: 'Picked user', buyer: 'Buyer' }
  : { pick: 'انتخاب خریدار', picked: 'کاربر انتخاب‌شده', buyer: 'خریدار' };

/** A party picker as the host's contract pages have it: it pushes the module home and awaits the id. */
function Picker() {
  // A dash stands for no id: it shows before the first pick and again when the pushed route closes
  // without a result.
  const [picked, setPicked] = useState<string>('-');
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        text={t.pick}
        onPressed={() =>
          void router
            .toNamed<string>('/user-management-home/UnitSalesContractBuyer')
            .then((id) => setPicked(id ?? '-'))
        }
      />
      <output aria-label={t.picked}>
        <VelkText text={picked} textThemeName="textBody1" />
      </output>
    </main>
  );
}

function start() {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(velkInfrastructureTranslations);
  // The general API is reached on the page's own origin, while sales calls go to the address in
  // the "sales" parameter and fall back to this one when it is absent.
  const api = `${location.origin}/api`;
  new UserManagementModule().initialize({
    backBaseUrl: api,
    frontBaseUrl: location.origin,
    userManagementBaseUrl: api,
    salesSystemBaseUrl: params.get('sales') ?? api,
    productId: 'halvora',
    isExpandWebDrawer: false,
    roleMap: [{ role: 'UnitSalesContractBuyer', title: t.buyer }],
    tenantId: () => params.get('tenant') ?? '',
  });
  // The token is in place before the mount, so the module's first requests can already carry it.
  TokenInfo.setTokenResponse({ access_token: params.get('token') ?? '', token_type: 'Bearer' });
  // Signed in by the test's token: the home's login guard lets it through.
  AuthenticationModuleParameters.instance.loginCompleted = true;
  i18n.setLocale(english ? 'en_US' : 'fa_IR');
  document.documentElement.dir = english ? 'ltr' : 'rtl';
  document.documentElement.lang = english ? 'en' : 'fa';
  // The home has to be registered beside "/", or the picker's push would have no page to open.
  routeSample([
    new RoutePage({ name: '/', page: () => <Picker /> }),
    UserManagementServicePages.userManagementHome,
  ]);
  mountSample({ theme: CustomVelkTheme.lightTheme(), toasts: true, plainRoot: true });
}

start();
