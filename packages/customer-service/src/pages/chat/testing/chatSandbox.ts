/*
 * Registers the vitest hooks that give a test file one running sandbox and put it into the same
 * state before each test. The sandbox starts once per file, while data, faults, module settings
 * and sign-in are renewed per test. Hubs made through the returned object are collected in a
 * shared list, which the hooks empty as they dispose them.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandboxSignIn, supportProductId, supportTenantId, type SandboxSignIn } from 'sandbox/testing';
import { SessionInterceptor } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { customerServiceTranslations } from '../../../customerServiceTranslations';
import { ChatHubConnection, type ChatHubConnectionOptions } from '../../../hub/ChatHubConnection';
import { CustomerServiceUserParameters } from '../../../infrastructure/CustomerServiceUserParameters';
import { RepositoryUrls } from '../../../infrastructure/RepositoryUrls';
import { UserChatUtils } from '../../../chat/utils/UserChatUtils';

export interface ChatSandbox {
  readonly session: SandboxSignIn;
  /** A hub connection of the signed-in user, closed after the test. */
  hub(options?: Partial<ChatHubConnectionOptions>): ChatHubConnection;
}

/**
 * The whole sandbox for a test file, the module pointed at its support server and signed in as "staff"
 * before each test, its data back to the seed.
 */
export function chatSandboxPerFile(): ChatSandbox {
  let session: SandboxSignIn | null = null;
  // A hub stays open until the next test's setup or the end of the file; splice(0) empties the
  // list as it hands the hubs over, so none is disposed twice.
  const opened: ChatHubConnection[] = [];
  beforeAll(async () => {
    session = await startSandboxSignIn();
    i18n.addTranslations(customerServiceTranslations);
  });
  afterAll(async () => {
    // Hubs go before the server they connect to; the session is still null if startup failed.
    await Promise.all(opened.splice(0).map((hub) => hub.dispose()));
    await session?.close();
  });
  beforeEach(async () => {
    const running = session!;
    running.sandbox.data.resetToSeed();
    running.sandbox.faults.clear();
    await Promise.all(opened.splice(0).map((hub) => hub.dispose()));
    CustomerServiceUserParameters.reset();
    RepositoryUrls.reset();
    UserChatUtils.resetUploadRepository();
    // Assigned after the resets above, so these values are the ones left standing for the test.
    CustomerServiceUserParameters.baseUrl = running.sandbox.supportUrl;
    CustomerServiceUserParameters.customerServiceTenantId = supportTenantId;
    CustomerServiceUserParameters.customerServiceProductId = supportProductId;
    i18n.setLocale('fa_IR');
    await running.signIn('staff');
  });
  return {
    // A getter, because the object is returned before beforeAll has run; read it only inside hooks
    // or tests.
    get session() {
      return session!;
    },
    hub(options = {}) {
      // The caller's options are spread last and so replace these defaults.
      const connection = new ChatHubConnection({
        baseUrl: () => session!.sandbox.supportUrl,
        tenantId: () => supportTenantId,
        accessToken: () => SessionInterceptor.validToken(),
        ...options,
      });
      opened.push(connection);
      return connection;
    },
  };
}
