/*
 * Hosts the user-management module's widgets and its add-user flow in a small app whose content is
 * chosen by the query string. With view=codes the root shows the code forms, otherwise a gallery
 * of shared pieces; "/staff" is a separate host page for adding a user. start() registers
 * translations, initializes the module, stores a token if one was given and sets the locale, and
 * only then mounts the routes. Without a token the pieces are drawn from fixed data, with the
 * module's addresses set to the page's own origin.
 */
import { i18n, RoutePage, router } from 'velk-runtime';
import { AuthenticationModuleParameters } from 'velk-auth';
import { TokenInfo } from 'velk-http-client';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { VelkButton, VelkButtonType, VelkIconData, VelkRoute, VelkText, velkUiTranslations } from 'velk-ui';
import { VelkWidgetSize } from 'velk-ui';
import { CustomVelkTheme } from 'customer-contract';
import { AddSearchTextField, CustomChip, CustomFilledButton, CustomPopupMenu } from 'user-management';
import { CustomVelkScaffoldResponsive, FilterBodyItem, FormPartitionCard } from 'user-management';
import { HeaderGuide, InfoField, LabeledIcon, PageStatusEnum, PageStatusWidget } from 'user-management';
import { UserManagementItemCard, UserManagementModule, UserManagementServicePages } from 'user-management';
import { CodesSample } from './CodesSample';
import { mountSample, routeSample } from '../support/sampleMount';

/**
 * Read once at load, so changing the language, view or token takes a new page load.
 */
const params = new URLSearchParams(location.search);
/**
 * Only "en" gives English; a missing or different value falls back to Persian.
 */
const english = params.get('lang') === 'en';
const codes = params.get('view') === 'codes';
/** Given a staff member's token, the page reaches the sandbox under "/api" and "/sales". */
const token = params.get('token');
/**
 * Used twice, as the host page's route name and as the destination passed to the add-user flow.
 * The two must stay equal for the flow to come back to this page.
 */
const hostRoute = '/staff';

/**
 * Holds the gallery's own labels only; the widgets' built-in texts come from the translations
 * registered in start(). Both branches need the same keys, since Sample reads them without knowing
 * the language.
 */
const t = english
  ? {
      identity: 'Identity information',
      firstName: 'First name',
      lastName: 'Last name',
      nationalCode: 'National code',
      status: 'Status',
      pending: 'Awaiting validation',
      completed: 'Information completed',
      save: 'Save',
      contacts: 'Contact details',
      contactsHint: 'Two mobile numbers and an e-mail',
      edit: 'Edit',
      remove: 'Delete',
      search: 'Search users',
      guide: 'Guide',
      guideText: 'Fill in the fields as they appear on the national card.',
      filter: 'Verification status',
    }
  : {
      identity: 'اطلاعات هویتی',
      firstName: 'نام',
      lastName: 'نام خانوادگی',
      nationalCode: 'کد ملی',
      status: 'وضعیت',
      pending: 'در انتظار اعتبارسنجی',
      completed: 'اطلاعات تکمیل شده',
      save: 'ذخیره',
      contacts: 'راه‌های ارتباطی',
      contactsHint: 'دو شماره موبایل و یک ایمیل',
      edit: 'ویرایش',
      remove: 'حذف',
      search: 'جستجوی کاربران',
      guide: 'راهنما',
      guideText: 'اطلاعات را مطابق کارت ملی وارد کنید.',
      filter: 'وضعیت اعتبارسنجی',
    };

/**
 * Puts the pieces in the states worth seeing side by side: the save button disabled, loading and
 * ready, one chip selected and one not, a labelled field with an empty value, and a page status
 * fixed at retry. The handlers do nothing, so a click changes no data and the picture depends only
 * on language and width.
 */
function Sample() {
  return (
    <CustomVelkScaffoldResponsive
      routeName="/user-management-home/:roleName"
      body={
        <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
          <AddSearchTextField hint={t.search} onSearch={() => undefined} />
          <InfoField content={<HeaderGuide title={t.guide} description={t.guideText} />} />
          <FormPartitionCard
            icon={VelkIconData.solid(0xf2c2)}
            title={t.identity}
            content={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <LabeledIcon icon={VelkIconData.solid(0xf007)} label={t.firstName} value="سارا" />
                  </div>
                  <CustomPopupMenu
                    items={[
                      { icon: VelkIconData.solid(0xf044), title: t.edit, action: () => undefined },
                      { icon: VelkIconData.solid(0xf1f8), title: t.remove, action: () => undefined },
                    ]}
                  />
                </div>
                <LabeledIcon icon={VelkIconData.solid(0xf007)} label={t.lastName} value="احمدی" />
                <LabeledIcon icon={VelkIconData.solid(0xf2c1)} label={t.nationalCode} value="" />
                <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
                  <CustomFilledButton label={t.save} disabled />
                  <CustomFilledButton label={t.save} isLoading />
                  <CustomFilledButton label={t.save} onPressed={() => undefined} />
                </div>
              </div>
            }
          />
          <UserManagementItemCard
            icon={VelkIconData.solid(0xf095)}
            title={t.contacts}
            subtitle={t.contactsHint}
            onTap={() => undefined}
          />
          <FilterBodyItem
            title={t.filter}
            content={
              <div style={{ display: 'flex', gap: 8 }}>
                <CustomChip label={t.pending} selected onTap={() => undefined} />
                <CustomChip label={t.completed} onTap={() => undefined} />
              </div>
            }
          />
          <LabeledIcon label={t.status} titleMode size={VelkWidgetSize.small} />
          <PageStatusWidget
            status={() => PageStatusEnum.retry}
            builder={() => null}
            onRetry={() => undefined}
          />
        </main>
      }
    />
  );
}

/** A host page that opens the add-user flow and is its destination: it shows the id it was given. */
function AddUserHost() {
  // Taken from the route's parameters on render, since the flow delivers the new user's id by
  // navigating here. Opened directly, the page has no userId and shows a dash.
  const added = router.parameters.userId ?? '-';
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        text={english ? 'Add a user' : 'افزودن کاربر'}
        onPressed={() =>
          void UserManagementModule.goToAddUserPage(new VelkRoute(hostRoute), 'UnitSalesContractBuyer')
        }
      />
      <output aria-label={english ? 'Added user' : 'کاربر افزوده‌شده'}>
        <VelkText text={added} textThemeName="textBody1" />
      </output>
    </main>
  );
}

/**
 * The order matters: the module gets its addresses and the client its token before mountSample,
 * because the first page may use either as soon as it is drawn.
 */
function start() {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(velkInfrastructureTranslations);
  const api = token ? `${location.origin}/api` : location.origin;
  new UserManagementModule().initialize({
    backBaseUrl: api,
    frontBaseUrl: location.origin,
    userManagementBaseUrl: api,
    salesSystemBaseUrl: token ? `${location.origin}/sales` : location.origin,
    productId: 'halvora',
    isExpandWebDrawer: false,
    roleMap: [],
    // A function rather than a value, so the module asks for the tenant when it needs it. A
    // missing parameter gives an empty string, not null.
    tenantId: () => params.get('tenant') ?? '',
  });
  // Signing in and setting the document's direction and language belong to the token mode, in
  // which the real flow runs. The login flag is set along with the token because the module's
  // guarded pages look at it and not at the token alone.
  if (token) {
    TokenInfo.setTokenResponse({ access_token: token, token_type: 'Bearer' });
    AuthenticationModuleParameters.instance.loginCompleted = true;
    document.documentElement.dir = english ? 'ltr' : 'rtl';
    document.documentElement.lang = english ? 'en' : 'fa';
  }
  // Runs in both modes, so the translated texts follow the query even when nobody is signed in.
  i18n.setLocale(english ? 'en_US' : 'fa_IR');
  const openSheet = english ? 'Open the code sheet' : 'باز کردن برگه کد';
  // Chooses between the two demo views when the root page is built; the "/staff" route is there
  // whichever is shown.
  const view = () => (codes ? <CodesSample openSheet={openSheet} /> : <Sample />);
  // The add-user page is registered as a child of the host, so its path lies under "/staff" and
  // the host remains its parent in the route tree.
  const host = new RoutePage({
    name: hostRoute,
    // Builds the page anew when the route is shown, which lets it read the userId it was given.
    page: () => <AddUserHost />,
    children: [UserManagementServicePages.addUser],
  });
  // Both routes are registered before the mount, so a test can load either address directly.
  routeSample([new RoutePage({ name: '/', page: view }), host]);
  mountSample({ theme: CustomVelkTheme.lightTheme(), toasts: true, plainRoot: true });
}

start();
