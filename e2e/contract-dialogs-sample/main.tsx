/*
 * Mounts a plain page with one button per contract dialog, so that each dialog can be opened
 * alone. The query string supplies the language, the access token and the tenant. These feed the
 * translations, the API client and the session, which start sets up in turn before it mounts the
 * page.
 */
import { i18n } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { VelkButton, VelkText, velkUiTranslations } from 'velk-ui';
import { AppController, CustomVelkTheme, EnvironmentVariable, openAmendmentsDialog } from 'customer-contract';
import { openCanceledContractDialog, openProvisionalDraftDialog } from 'customer-contract';
import { openTransferContractDialog, productTranslations } from 'customer-contract';
import { mountSample, routeSample } from '../support/sampleMount';

/**
 * Only lang=en gives English; a missing or different value gives Persian. A missing token or
 * tenant becomes an empty string further down.
 */
const params = new URLSearchParams(location.search);
const english = params.get('lang') === 'en';

/** The seeded amended clause-flow contract, and a finalized one of the same complex. */
const amendedContract = '5f2c9b1e-0003-4a3d-9c61-aria00000003';
const finalizedContract = '5f2c9b1e-0001-4a3d-9c61-aria00000001';

const openers = [
  ['amendments', () => openAmendmentsDialog(amendedContract, '2104')],
  ['cancel', () => openCanceledContractDialog(finalizedContract)],
  ['transfer', () => openTransferContractDialog(finalizedContract)],
  ['draft', () => openProvisionalDraftDialog(finalizedContract)],
] as const;

function Sample() {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
      <VelkText
        as="h1"
        text={english ? 'Contract dialogs' : 'پنجره‌های قرارداد'}
        textThemeName="textHeadline6"
      />
      {openers.map(([name, open]) => (
        <VelkButton key={name} text={`open-${name}`} onPressed={() => void open()} />
      ))}
    </div>
  );
}

/**
 * The order matters: locale, API base address, token and session are set before the mount, so a
 * dialog opened from a button finds them in place. The base address is the page's own origin plus
 * /api.
 */
async function start() {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(productTranslations);
  i18n.setLocale(english ? 'en_US' : 'fa_IR');
  i18n.applyToDocument();
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: `${location.origin}/api` });
  TokenInfo.setTokenResponse({ access_token: params.get('token') ?? '', token_type: 'Bearer' });
  AppController.instance.setSession({ tenantId: params.get('tenant') ?? '' });
  routeSample(() => <Sample />);
  mountSample({ theme: CustomVelkTheme.lightTheme(), toasts: true, plainRoot: true });
}

void start();
