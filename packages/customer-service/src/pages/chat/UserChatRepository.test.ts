/*
 * Runs UserChatRepository against the sandbox's support server, then checks the functions that
 * read route parameters and build a message path. Repository answers have two sides: successes are
 * read through rightOrNull, while the failure table folds both sides into one tagged object. A
 * failure is forced by a fault set on one path just before the request, so that order matters. The
 * uploaded file is fetched back without the repository, so the upload is judged by what the server
 * holds.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  emptyConsultationId,
  inProgressConsultationId,
  supportProductId,
  supportTenantId,
} from 'sandbox/testing';
import { TokenInfo } from 'velk-http-client';
import { ConsultationStatus, ConsultationType } from '../../chat/models/chatEnums';
import { HttpClientUtils } from '../../infrastructure/HttpClientUtils';
import { RepositoryUrls } from '../../infrastructure/RepositoryUrls';
import { routeConsultationStatus, routeConsultationType } from './bindings/UserChatBinding';
import { didNotUpload, UserChatRepository } from './repositories/UserChatRepository';
import { chatSandboxPerFile } from './testing/chatSandbox';

const sandbox = chatSandboxPerFile();
/**
 * The limit is also the length the history test expects, so the sandbox conversation must hold at
 * least 20 messages.
 */
const page = { limit: '20', offset: '0' };
/**
 * Adds the /api/v1 prefix, so the tables can give bare paths; extra is spread last and would win
 * over server or path.
 */
const fault = (path: string, extra: Record<string, unknown>) =>
  sandbox.session.sandbox.faults.set({ server: 'support', path: `/api/v1${path}`, ...extra });

describe('the chat repository against the support server', () => {
  it('reads a page of the history newest first in the history keys', async () => {
    const messages = (
      await new UserChatRepository().getMessages(inProgressConsultationId, page)
    ).rightOrNull();
    expect(messages).toHaveLength(20);
    const times = messages!.map((message) => message.messageContent.time.millisecondsSinceEpoch);
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in whatever order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(messages!.some((message) => message.authorFullName === 'مریم احمدی')).toBe(true);
  });

  it('reads the member, the state, the titles and the categories', async () => {
    const repository = new UserChatRepository();
    expect((await repository.getSenderInformationSummary()).rightOrNull()).toMatchObject({
      fullName: expect.any(String),
      avatar: null,
    });
    expect((await repository.getConsultationStatus(inProgressConsultationId)).rightOrNull()).toBe(
      ConsultationStatus.inProgress,
    );
    expect((await repository.getProductAndCategoryTitle(inProgressConsultationId)).rightOrNull()).toEqual({
      productTitle: expect.any(String),
      categoryTitle: null,
    });
    expect(
      (await repository.getCategories(supportProductId, { limit: '10', offset: '0' })).rightOrNull(),
    ).toEqual(expect.arrayContaining([expect.objectContaining({ categoryId: 3 })]));
  });

  it.each([
    ['an empty history', () => new UserChatRepository().getMessages(emptyConsultationId, page), []],
    [
      'nobody on the other side (an empty text)',
      () => new UserChatRepository().getContactInformation(emptyConsultationId),
      { fullName: null, avatar: null },
    ],
    [
      'a request for a human answered 200',
      () => new UserChatRepository().requestHuman(inProgressConsultationId),
      true,
    ],
  ])('%s', async (_case, request, expected) => {
    expect((await request()).rightOrNull()).toEqual(expected);
  });

  it.each([
    [
      'a request for a human answered 204 is an answer, but not the one asked for',
      { path: `/consultations/${inProgressConsultationId}/user-requested-human`, status: 204 },
      () => new UserChatRepository().requestHuman(inProgressConsultationId),
      { right: false },
    ],
    [
      'a history without "elements" fails',
      { path: `/messages/${inProgressConsultationId}/get-all-consultation-messages`, status: 200 },
      () => new UserChatRepository().getMessages(inProgressConsultationId, page),
      { left: 'other' },
    ],
    [
      'a refused upload is "did not upload"',
      { path: '/storages/', status: 500 },
      () => new UserChatRepository().uploadAttachedFile(formOf('note.pdf')),
      { left: didNotUpload },
    ],
  ])('%s', async (_case, switched, request, expected) => {
    vi.spyOn(HttpClientUtils, 'handleException').mockReturnValue(undefined);
    // Limited to one use, so the fault is spent on this request and does not reach a later test in
    // the same sandbox.
    fault(switched.path, { status: switched.status, times: 1 });
    const answer = await request();
    // Naming the side keeps a 204, which is { right: false }, apart from a failure, which
    // rightOrNull would flatten to null.
    expect(
      answer.fold<Record<string, unknown>>(
        (left) => ({ left }),
        (right) => ({ right }),
      ),
    ).toEqual(expected);
  });

  it('uploads a file as the multipart field "file" and reads back its id', async () => {
    const id = (await new UserChatRepository().uploadAttachedFile(formOf('voice_1.wav'))).rightOrNull();
    expect(id).toEqual(expect.any(String));
    const stored = await fetch(RepositoryUrls.storage(id!), {
      headers: {
        authorization: `Bearer ${TokenInfo.token}`,
        tenantid: supportTenantId,
        languagecode: 'fa-IR',
      },
    });
    // These are the three bytes formOf wraps, so the content is checked and not just the id.
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual([1, 2, 3]);
  });
});

/**
 * Declared below the suite that uses it, which works because the calls sit inside functions that
 * run after the whole module has loaded.
 */
const formOf = (name: string) => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([1, 2, 3])]), name);
  return form;
};

describe('the chat route', () => {
  it.each([
    ['1', ConsultationStatus.archive],
    ['4', ConsultationStatus.ai],
    ['7', ConsultationStatus.ai],
    ['x', null],
    [undefined, null],
  ])('status %s reads as %s', (text, status) => {
    // For '7', integerOf gives 7, which is none of 1 to 4, so the result is ai; 'x' fails the
    // integer pattern and is null before that choice is reached.
    expect(routeConsultationStatus(text)).toBe(status);
  });

  it.each([
    ['0', ConsultationType.product],
    ['1', ConsultationType.category],
    ['2', null],
    ['x', null],
    [undefined, null],
  ])('type %s reads as %s', (text, type) => {
    // '2' is a valid integer and still gives null: unlike the status, the type has no fallback
    // member.
    expect(routeConsultationType(text)).toBe(type);
  });

  it('keeps an id with "/" one path part', () => {
    expect(RepositoryUrls.getConsultationMessages('a/b')).toBe(
      '/messages/a%2Fb/get-all-consultation-messages',
    );
  });
});
