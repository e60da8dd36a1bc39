/*
 * Mounts the user-file picker alone on a page, with its list of files held in the page's own
 * state. The address carries the language and the access token. Translations, token, module
 * settings and locale are put in place first and mounting comes last, so the picker's first render
 * finds them ready.
 */
import { useState } from 'react';
import { TokenInfo } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { VelkMediaTexts, velkUiTranslations } from 'velk-ui';
import { CustomVelkTheme } from 'customer-contract';
import { UserFilePicker, UserManagementModule, type DescribedFileModel } from 'user-management';
import { mountSample, routeSample } from '../support/sampleMount';

const params = new URLSearchParams(location.search);
/**
 * Any value other than en, or none, gives the Persian page, laid out right to left.
 */
const english = params.get('lang') === 'en';

/** The owner's list, as the contact page keeps it; its JSON is shown for the test. */
function Sample() {
  // Both changes go through updater functions, so quick successive ones build on each other.
  // Deleting goes by position, which keeps a second file with equal content in the list.
  const [documents, setDocuments] = useState<DescribedFileModel[]>([]);
  return (
    <main style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <UserFilePicker
        documents={documents}
        onAdd={(file) => setDocuments((list) => [...list, file])}
        onDelete={(position) => setDocuments((list) => list.filter((_, index) => index !== position))}
      />
      <output data-testid="documents">{JSON.stringify(documents.map((file) => file.toJson()))}</output>
    </main>
  );
}

async function start() {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(velkInfrastructureTranslations);
  await VelkMediaTexts.load();
  TokenInfo.setTokenResponse({ access_token: params.get('token') ?? '', token_type: 'Bearer' });
  new UserManagementModule().initialize({
    backBaseUrl: `${location.origin}/api`,
    frontBaseUrl: location.origin,
    userManagementBaseUrl: `${location.origin}/api`,
    salesSystemBaseUrl: location.origin,
    productId: 'halvora',
    isExpandWebDrawer: false,
    roleMap: [],
    tenantId: () => 'b7d1e0c4-0001-4a6f-8d2e-5c3b9a000100',
  });
  i18n.setLocale(english ? 'en_US' : 'fa_IR');
  document.documentElement.dir = english ? 'ltr' : 'rtl';
  document.documentElement.lang = english ? 'en' : 'fa';
  routeSample(() => <Sample />);
  mountSample({ theme: CustomVelkTheme.lightTheme(), toasts: true, plainRoot: true });
}

// The void marks the promise as deliberately not awaited.
void start();
