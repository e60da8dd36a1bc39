/*
 * Checks the module's HTTP client against a real local server, along with the support server's
 * paths and error texts. The server records the headers of each request and replies with whatever
 * the current answer holds, so a test sets the answer, sends a request and then looks at the
 * recorded requests or at the toast spy. Settings, the cached base address, the records and the
 * locale are put back before each test; the answer is not. The last part compares a fixed list of
 * error keys with the translation tables.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, parseLocale } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { Utils } from '../chat/utils/Utils';
import { customerServiceTranslations } from '../customerServiceTranslations';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters';
import { HttpClientUtils } from './HttpClientUtils';
import { baseUrlNotFound, RepositoryUrls } from './RepositoryUrls';

let server: Server;
/**
 * Filled in once the server listens, so it may be read only inside tests; a case table is built
 * earlier and would still see the initial value.
 */
let base = '';
const seen: { url: string; languageCode: unknown; tenantId: unknown }[] = [];
/**
 * Read by the server at each request and kept from one test to the next; a test that depends on
 * the status assigns it first.
 */
let answer: { status: number; body: unknown } = { status: 200, body: {} };

beforeAll(async () => {
  i18n.addTranslations(customerServiceTranslations);
  server = createServer((request, response) => {
    // Node gives incoming header names in lower case, hence languagecode and tenantid for the
    // client's languageCode and tenantId.
    seen.push({
      url: request.url ?? '',
      languageCode: request.headers.languagecode,
      tenantId: request.headers.tenantid,
    });
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(answer.body));
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  // The reset must come before the tenant id is assigned, since a setting that already has a value
  // throws when set again.
  CustomerServiceUserParameters.reset();
  // The full address is cached outside the settings, so resetting those alone would leave an
  // earlier test's address in place.
  RepositoryUrls.reset();
  CustomerServiceUserParameters.customerServiceTenantId = 'support-tenant';
  // Emptied in place, because the server's handler keeps pushing into this same array.
  seen.length = 0;
  i18n.setLocale('fa_IR');
});
afterEach(() => vi.restoreAllMocks());

describe('the language header', () => {
  // Arabic without a region still gets one, and both an unsupported language and no locale at all
  // fall back to Persian.
  it.each([
    ['en_US', 'en-US'],
    ['ar', 'ar-AR'],
    ['fa_IR', 'fa-IR'],
    ['de_DE', 'fa-IR'],
    [null, 'fa-IR'],
  ])('%s gives %s', (locale, header) => {
    expect(Utils.getLanguageCodeHeader(locale === null ? null : parseLocale(locale))).toBe(header);
  });

  // Works because the client is given a function for its headers, which is called at each request;
  // a plain object would freeze the language at fa-IR.
  it('follows a switch of the app language on a client made before it', async () => {
    const client = HttpClientUtils.httpClient(base);
    await client.get('/a');
    i18n.setLocale('en_US');
    await client.get('/b');
    expect(seen).toEqual([
      { url: '/a', languageCode: 'fa-IR', tenantId: 'support-tenant' },
      { url: '/b', languageCode: 'en-US', tenantId: 'support-tenant' },
    ]);
  });
});

describe('the failure toast', () => {
  // Mirrors the fallback in HttpClientUtils.ts for the Persian locale, including the trailing dash
  // and space.
  const general = (key: string) => `خطایی رخ داد - ${key} - `;

  // An error named in the body takes precedence over the status: a 500 with ConsultationNotFound
  // shows that error's text, not the one for 500. Keys missing from the table, such as 418 or
  // Teapot, appear by name in the general text.
  it.each([
    ['a known status', 404, {}, customerServiceTranslations.fa.customer_service_business_exception_404],
    ['a server error', 500, {}, customerServiceTranslations.fa.customer_service_business_exception_500],
    ['an unknown status, named in the general text', 418, {}, general('418')],
    [
      'a business error in a 500 body',
      500,
      { error: 'ConsultationNotFound' },
      customerServiceTranslations.fa.customer_service_business_exception_ConsultationNotFound,
    ],
    ['an unknown business error', 500, { error: 'Teapot' }, general('Teapot')],
  ])('for %s shows one danger toast', async (_name, status, body, text) => {
    // The return value is mocked, so no real toast is built here.
    const show = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    answer = { status, body };
    // The request does not reject on an error status, so the test can go straight on to the
    // recorded calls.
    await HttpClientUtils.httpClient(base).get('/x');
    // Comparing the whole call list also fails on a second toast.
    expect(show.mock.calls).toEqual([[text, { status: VelkWidgetStatus.danger }]]);
  });

  it('shows the known text in the current language', () => {
    i18n.setLocale('en_US');
    expect(HttpClientUtils.translateException('ConsultationNotFound')).toBe(
      customerServiceTranslations.en.customer_service_business_exception_ConsultationNotFound,
    );
  });

  it('shows nothing for a cancelled request', () => {
    const show = vi.spyOn(VelkToastManager.instance, 'showToast');
    HttpClientUtils.handleException('cancel');
    expect(show).not.toHaveBeenCalled();
  });
});

describe('RepositoryUrls', () => {
  it('adds the API version to the support address once, and names the missing setting', () => {
    // The failed read caches nothing, so the next read, after the address is set, can succeed.
    expect(() => RepositoryUrls.fullBaseUrl).toThrow(baseUrlNotFound);
    CustomerServiceUserParameters.baseUrl = 'https://support.example/';
    expect(RepositoryUrls.fullBaseUrl).toBe('https://support.example/api/v1');
    CustomerServiceUserParameters.baseUrl = 'https://elsewhere.example';
    // The first computed address stays: changing the setting to the second host has no effect
    // until RepositoryUrls.reset is called.
    expect(RepositoryUrls.fullBaseUrl).toBe('https://support.example/api/v1');
  });

  // Contains a slash and a question mark, which would otherwise add path segments or start a
  // query. Encoded, they become %2F and %3F, and the dots between the slashes stay as they are.
  const id = 'a/../b?c';
  const encoded = 'a%2F..%2Fb%3Fc';
  // These paths are built while the tests are being collected, before any setting exists, so only
  // builders that depend on their arguments alone can stand here. In the last row the third
  // argument comes first in the path.
  it.each([
    [RepositoryUrls.drawerUnreadMessageCounts(id), `/conversations/unread-message-count-user/${encoded}`],
    [
      RepositoryUrls.userInProgressConsultations(id),
      `/consultations/${encoded}/user-in-progress-consultations`,
    ],
    [
      RepositoryUrls.userInProgressConsultationsById(id),
      `/consultations/user-in-progress-consultation/${encoded}`,
    ],
    [RepositoryUrls.userArchiveConsultations(id), `/consultations/${encoded}/user-archived-consultations`],
    [RepositoryUrls.userArchiveConsultationById(id), `/consultations/user-archived-consultation/${encoded}`],
    [RepositoryUrls.getProductTitleByProductId(id), `/products/${encoded}/get-title`],
    [RepositoryUrls.getConversations(id), `/consultations/${encoded}/all-employee-Info-With-rating`],
    [RepositoryUrls.getRatingInformation(12), '/conversations/get-conversation-rating-information/12'],
    [RepositoryUrls.patchRating(12), '/conversations/register-rating/12'],
    [RepositoryUrls.getCategoryTitles(id), `/categories/${encoded}/all-title`],
    [RepositoryUrls.getFaqs(3), '/FrequentlyAskedQuestions/3/all'],
    [
      RepositoryUrls.getRecommendedFaqs(id, 'p?1', 'page/2'),
      `/FrequentlyAskedQuestions/page%2F2/help/${encoded}/product/p%3F1`,
    ],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // Kept out of the table above because getHelps reads the product id when called and would throw
  // while it is unset.
  it('takes the help page’s product from the settings', () => {
    CustomerServiceUserParameters.customerServiceProductId = 'prod/1';
    // A segment of only dots needs more than plain encoding, since URL parsers treat %2E%2E as a
    // step up to the parent. Encoding the percent signs again gives %252E%252E, which stays an
    // ordinary segment.
    expect(RepositoryUrls.getHelps('..')).toBe('/helps/prod%2F1/help-page/%252E%252E');
  });
});

/**
 * Keys are written without the shared prefix and mix HTTP statuses, business errors and timeout
 * names. The list is kept by hand, so a new key is checked only once it is added here.
 */
const knownErrorKeys = [
  '403',
  '404',
  '500',
  'AiKeyIsNull',
  'AiMessageNotFound',
  'AllTranslationsMustBeRegistered',
  'CanNotAddRatingForReassignedConversation',
  'CannedResponseNotFound',
  'CategoryLanguageCodeIsDuplicated',
  'CategoryNotFound',
  'CategoryTitleAleardyExistsForThisProduct',
  'CategoryTranslationNotFound',
  'ConsultationNotFound',
  'ConversationAlreadyClosed',
  'ConversationDoesNotFinishedYet',
  'ConversationNotClaimedYet',
  'ConversationNotFound',
  'ConversationUserIsEqualToTheSelectedEmployee',
  'DtoFilledIncorrect',
  'DuplicatedTitle',
  'EmployeeAlreadyExist',
  'EmployeeDoesNotBelongToThisCategory',
  'EmployeeDoesNotBelongToThisProduct',
  'EmployeeNotFound',
  'EmployeesAlreadyExistAsExpertForThisCategory',
  'ExpertsNotBelongToThisCategory',
  'FAQLanguageCodeIsDuplicated',
  'FAQNotFound',
  'FileNotFoundBusiness',
  'FileNotUploaded',
  'FrequentlyAskedQuestionTranslationNotFound',
  'GoogleTranslateError',
  'HelpLanguageCodeIsDuplicated',
  'HelpNotfound',
  'HelpTitleAleardyExistsForThisPage',
  'HelpTranslationNotFound',
  'InvalidDto',
  'LastConversationIsAlreadyClaimed',
  'MessageContentCanNotBeEmpty',
  'MessageNotFound',
  'MobileNumberIsDuplicated',
  'NationalCodeIsDuplicate',
  'PageNotFound',
  'PageTitleIsDuplicated',
  'PageUniqueIdIsDuplicated',
  'PageWithHelpCanNotBeDeleted',
  'ProductNotFound',
  'ProductTitleAlreadyExist',
  'PushNotificationNotFound',
  'RealPersonNotFound',
  'RequestIsNotSuccessful',
  'RequestResponseContentNotFound',
  'RestResponseDeserializationFailed',
  'SelectRepeatedEmployeesForOperatorRoleIsNotPossible',
  'SelectRepeatedEmployeesForProductAdminRoleIsNotPossible',
  'SelectedExpertNotExistInEmployees',
  'SelectedExpertNotExistInEmployeesException',
  'SomeEmployeesAlreadyExistAsAdminInThisProduct',
  'SomeEmployeesAlreadyExistAsOperatorInThisProduct',
  'SomeOfThisDeletedAdminIdsNotRegistredAsAdminOfThisProduct',
  'SomeOfThisDeletedOperatorIdsNotRegistredAsOperatorOfThisProduct',
  'Sql',
  'TagNotFound',
  'TagTitleIsDuplicated',
  'TagTranslationNotFound',
  'TagsIdIsNotValid',
  'TheSelectedTypeIsCategory',
  'TheSelectedTypeIsFAQ',
  'ThereIsDuplicatedIdInDeleteExpertIdsList',
  'ThereIsDuplicatedIdInNewExpertIdsList',
  'ThereIsNoAnyOpenConversation',
  'ThisCategoryMustHaveAtLeastOneTranslation',
  'ThisConsultationDoesNotBelongToYou',
  'ThisConversationAlreadyHaveRating',
  'ThisFAQMustHaveAtLeastOneTranslation',
  'ThisHelpMustHaveAtLeastOneTranslation',
  'UserDoesNotRegisteredBefore',
  'UserNotFound',
  'YouAreNotAdmin',
  'YouAreNotEmployee',
  'YouAreNotPartOfThisConversation',
  'YouAreNotRelatedToThisConsultation',
  'YouAreNotSystemOwner',
  'YouCanNotAssignedConversationToYourself',
  'YouCanNotChangeYourMessageStatus',
  'YouCanNotClaimYourConsultation',
  'YouCanNotRemoveAllHelpFAQsWhenTypeIsFAQ',
  'YouDontHavePermissionToAssignedThisConversation',
  'YouDontHavePermissionToClaimThisConsultation',
  'connectTimeout',
  'other',
  'receiveTimeout',
  'sendTimeout',
];

describe('the error texts', () => {
  it.each(['fa', 'en', 'ar'] as const)('of the support server are all worded in %s', (language) => {
    const table = customerServiceTranslations[language];
    // An empty text counts as missing too, and collecting the keys first makes a failure name
    // every one of them.
    const missing = knownErrorKeys.filter((key) => !table[`customer_service_business_exception_${key}`]);
    expect(missing).toEqual([]);
  });
});
