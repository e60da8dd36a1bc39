/*
 * Serves the user's side of the support chat over REST: history, conversations with their ratings,
 * unread count, categories and stored files. Routes that name a consultation go through
 * `withConsultation`, which finds it for the caller or answers 404 before the handler runs; the
 * two routes that name a conversation use `conversationOf`. The rating and the request for a human
 * change the consultation objects in place, so later answers, the desk's lists among them, reflect
 * them. Refusals travel as returned `Status` values, so the result of a look-up or of paging must
 * be tested with `instanceof` before use.
 */
import {
  consultationStoreOf,
  supportProductId,
  supportTenantId,
  type Consultation,
  type SupportConversation,
  type SupportMessage,
  messageContentJson,
  replyJson,
} from '../data/consultations';
import type { SandboxData } from '../data/SandboxData';
import { supportContentTypes, supportFileStore } from '../data/supportFiles';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer, Status, type ApiRequest } from '../rest/ApiRouter';
import { pageSlice, pagingOf } from '../rest/query';
import { supportRoute } from '../rest/support';
import { sendBytes, uploadedForm } from './documentStore';
import { productTitle, supportCategories, supportLanguageOf, type Worded } from '../data/supportFaqs';

/**
 * `as const` keeps the type at the literal 'none', the same one the `Request` alias below names,
 * instead of widening it to string.
 */
const none = { tenant: 'none' } as const;
const api = '/api/v1';

/**
 * The body is typed unknown, so a handler that reads one has to check its shape itself, as the
 * rating route does.
 */
type Request = ApiRequest<'none', unknown>;

/** The reasons for dissatisfaction the desk offers with every rating. */
const ratingTags: { id: number; title: Worded }[] = [
  { id: 1, title: { fa: 'پاسخ دیرهنگام', en: 'Late answer', ar: 'رد متأخر' } },
  { id: 2, title: { fa: 'پاسخ نامفهوم', en: 'Unclear answer', ar: 'رد غير واضح' } },
  { id: 3, title: { fa: 'مشکل حل نشد', en: 'Problem not solved', ar: 'لم تُحل المشكلة' } },
  { id: 4, title: { fa: 'برخورد نامناسب', en: 'Impolite manner', ar: 'تعامل غير لائق' } },
];

/** The rating's refusal of a conversation not finished, by its state (2 reassigned, 3 in progress). */
const notRateable = (status: number) =>
  status === 2 ? 'CanNotAddRatingForReassignedConversation' : 'ConversationDoesNotFinishedYet';

/** The consultation's conversations, its current one made up when it began after the seed. */
export function conversationsOf(consultation: Consultation): SupportConversation[] {
  // An empty list gives undefined here, which never equals the current id, so a consultation
  // without conversations gets its first one below.
  const last = consultation.conversations.at(-1);
  // Once the current conversation is the last entry nothing more is added, so repeated calls do
  // not pile up duplicates. Callers rely on the result being non-empty with the current
  // conversation at the end: the desk reads the last entry and the one before it by position.
  if (last?.conversationId === consultation.conversationId) return consultation.conversations;
  // The entry is pushed into the consultation itself, so its time is that of the first call that
  // needed it and stays the same afterwards. Conversation codes are not consultation codes: 2 on a
  // conversation means reassigned, so a consultation in state 2 or 4 gives a conversation in state
  // 3, and only a closed one (1) gives 1.
  consultation.conversations.push({
    conversationId: consultation.conversationId,
    status: consultation.status === 1 ? 1 : 3,
    employee: consultation.operator,
    eventDateTime: new Date().toISOString(),
    rateValue: null,
  });
  return consultation.conversations;
}

/** The user's own conversation of the route, with its consultation, or the 404 another user's gets too. */
function conversationOf(
  data: SandboxData,
  request: Request,
): { consultation: Consultation; conversation: SupportConversation } | Status {
  // The id is taken from the parsed numbers of the route because it is compared strictly with a
  // numeric `conversationId`; the text in `params` would match nothing.
  const id = request.numbers.conversationId;
  // No index leads from a conversation to its consultation, so the user's consultations are
  // searched in turn. Going through `conversationsOf` matters: a current conversation not yet in
  // the list is added and can then be found by its id.
  for (const consultation of consultationStoreOf(data).list(supportTenantId)) {
    if (consultation.userId !== request.account.sub) continue;
    const conversation = conversationsOf(consultation).find((entry) => entry.conversationId === id);
    if (conversation) return { consultation, conversation };
  }
  // Reached both for an unknown id and for one under another user's consultation, since the loop
  // skips the latter without noting it.
  return new Status(404, { error: 'ConversationNotFound' });
}

/** The user's own consultation of the route, or the 404 another user's gets too. */
function consultationOf(data: SandboxData, request: Request): Consultation | Status {
  // The `!` holds only for routes whose path contains `:consultationId`; use this look-up on no
  // other route.
  const consultation = consultationStoreOf(data).find(supportTenantId, request.params.consultationId!);
  if (!consultation || consultation.userId !== request.account.sub)
    return new Status(404, { error: 'ConsultationNotFound' });
  return consultation;
}

/** A message in the keys of the history request. */
export function restMessage(consultation: Consultation, message: SupportMessage) {
  // Two states travel in one object: `messageStatus` is the message's own, while `state` is that
  // of the whole consultation and so is equal in all messages of one answer. `state` comes after
  // the spread reply keys, so it would win over a key of the same name.
  return {
    messageId: message.messageId,
    conversationId: consultation.conversationId,
    messageContent: messageContentJson(message),
    employeeFullName: message.authorFullName,
    authorId: message.authorId,
    avatar: message.authorAvatar,
    messageStatus: message.status,
    ...replyJson(consultation, message),
    state: consultation.status,
  };
}

/** The chat's REST requests on the support server, over the consultations the hub serves too. */
export const supportChatApi: ApiModule = {
  server: 'support',
  // The file store and the helper are set up once at registration and shared by the handlers
  // through closure, while consultations are looked up anew on each request.
  register(router, data) {
    // The upload and download routes must use this same store, since the id one returns is the key
    // the other reads.
    const files = supportFileStore(data);
    // Takes a handler that needs a consultation and returns one that needs only the request. The
    // request is passed on as the second argument, for handlers that also read the query or the
    // language.
    const withConsultation =
      (answer: (consultation: Consultation, request: Request) => unknown) => (request: Request) => {
        const consultation = consultationOf(data, request);
        return consultation instanceof Status ? consultation : answer(consultation, request);
      };

    router
      .get(
        `${api}/messages/:consultationId/get-all-consultation-messages`,
        supportRoute(
          withConsultation((consultation, { query }) => {
            // Paging is checked before the messages are sorted; a query it refuses comes back as a
            // Status and is returned unchanged.
            const paging = pagingOf(query);
            if (paging instanceof Status) return paging;
            // The spread makes a copy because `sort` works in place and would otherwise reorder
            // the consultation's own messages. Equal times give a difference of 0, so the id
            // decides: of messages 7 and 8 sent at the same instant, 8 comes first. Without that
            // tie-break their order would depend on how they are stored.
            const newestFirst = [...consultation.messages].sort(
              (a, b) => Date.parse(b.time) - Date.parse(a.time) || b.messageId - a.messageId,
            );
            // Unlike the other paged answers of this module, this one carries no `totalElements`.
            return {
              elements: pageSlice(newestFirst, paging).map((message) => restMessage(consultation, message)),
            };
          }),
        ),
        none,
      )
      .get(
        `${api}/conversations/other-side-information/:consultationId`,
        supportRoute(
          withConsultation(({ operator }) =>
            operator
              ? { id: operator.employeeId, fullName: operator.fullName, avatar: operator.avatar }
              : new RawAnswer(Buffer.alloc(0), 'text/plain'),
          ),
        ),
        none,
      )
      .get(
        `${api}/members/get-members-info`,
        supportRoute(({ account }) => ({
          id: account.sub,
          fullName: `${account.firstName} ${account.lastName}`.trim(),
          avatar: null,
        })),
        none,
      )
      .get(
        `${api}/users/get-user-info`,
        supportRoute(({ account }) => {
          // The desk knows only those who have consulted it; anyone else is 204.
          const known = consultationStoreOf(data)
            .list(supportTenantId)
            .some((consultation) => consultation.userId === account.sub);
          if (!known) return new Status(204);
          // The trim removes the space left over when the first or the last name is empty.
          return {
            fullName: `${account.firstName} ${account.lastName}`.trim(),
            avatar: null,
          };
        }),
        none,
      )
      .get(
        `${api}/conversations/unread-message-count-user/:productId`,
        supportRoute(({ params, account }) => {
          // The desk serves a single product, so any other id is refused before anything is
          // counted.
          if (params.productId !== supportProductId) return new Status(404, { error: 'ProductNotFound' });
          // Three conditions must hold: the consultation is in state 2, the author is not the
          // user, and the message status is below 4, the value that marks it seen. With statuses
          // 2, 3 and 4 on three messages from the expert, the count is 2. The desk's `unReadCount`
          // uses the same message test, but for one consultation and whatever its state.
          const unreadMessageCount = consultationStoreOf(data)
            .list(supportTenantId)
            .filter((consultation) => consultation.userId === account.sub && consultation.status === 2)
            .flatMap((consultation) => consultation.messages)
            .filter((message) => message.authorId !== account.sub && message.status < 4).length;
          return { unreadMessageCount };
        }),
        none,
      )
      .get(
        `${api}/consultations/:consultationId/all-employee-Info-With-rating`,
        supportRoute(
          withConsultation((consultation, { query }) => {
            const paging = pagingOf(query);
            if (paging instanceof Status) return paging;
            // Read through the helper and not from the field, so that the total and the page
            // include a current conversation that was not in the list yet.
            const all = conversationsOf(consultation);
            // The total is the length before the page is cut, so a client can tell how many pages
            // there are.
            return {
              totalElements: all.length,
              elements: pageSlice(all, paging).map((conversation) => ({
                status: conversation.status,
                conversationId: conversation.conversationId,
                eventDateTime: conversation.eventDateTime,
                employeeFullName: conversation.employee?.fullName ?? null,
                employeeAvatar: conversation.employee?.avatar ?? null,
                conversationRateValue: conversation.rateValue,
              })),
            };
          }),
        ),
        none,
      )
      .get(
        `${api}/conversations/get-conversation-rating-information/:conversationId`,
        supportRoute((request) => {
          // A conversation of any state is accepted here; only registering a rating demands a
          // finished one.
          const found = conversationOf(data, request);
          if (found instanceof Status) return found;
          const { consultation, conversation } = found;
          // A consultation may have no matching category. The result is then undefined and the
          // `categoryTitle` key is left out below, whereas the title route further down answers
          // null for the same case.
          const category = supportCategories.find((entry) => entry.categoryId === consultation.categoryId);
          const language = supportLanguageOf(request.ctx.get('languagecode'));
          return {
            employeeFullName: conversation.employee?.fullName ?? 'پشتیبانی هالورا',
            productTitle: productTitle[language],
            tags: ratingTags.map(({ id, title }) => ({ id, title: title[language] })),
            conversationEndDate: conversation.eventDateTime,
            ...(category ? { categoryTitle: category.title[language] } : {}),
            employeeAvatar: conversation.employee?.avatar ?? null,
          };
        }),
        none,
      )
      .patch(
        `${api}/conversations/register-rating/:conversationId`,
        supportRoute((request) => {
          const body = request.body as { rateValue?: unknown; ratingTagsId?: unknown; description?: unknown };
          // Sorting makes the comparison independent of the order in which the client wrote the
          // keys. A null or absent body becomes an empty object, whose key list cannot match.
          const keys = Object.keys(body ?? {}).sort();
          // Null and an empty array both pass, as `every` is true for no elements. One id outside
          // the offered reasons, such as 5 in [1, 5], refuses the whole body.
          const tagsOk =
            body?.ratingTagsId === null ||
            (Array.isArray(body?.ratingTagsId) &&
              body.ratingTagsId.every((tag) => ratingTags.some((entry) => entry.id === tag)));
          // The key comparison has to stay first: it is true for a null body and ends the
          // condition before `body.rateValue` would throw on it. It demands exactly the three
          // keys, so leaving `description` out is refused while sending it as null is accepted.
          // The rating must be a whole number from 1 to 5; 4.5 and "4" both fail.
          if (
            keys.join() !== 'description,rateValue,ratingTagsId' ||
            !Number.isInteger(body.rateValue) ||
            (body.rateValue as number) < 1 ||
            (body.rateValue as number) > 5 ||
            !tagsOk ||
            !(body.description === null || typeof body.description === 'string')
          )
            return new Status(400, { error: 'InvalidRequestBody' });
          // Looked up after the body check, so a malformed body gets 400 even when the
          // conversation does not exist.
          const found = conversationOf(data, request);
          if (found instanceof Status) return found;
          // Only a conversation in state 1 is finished and can be rated; the error text tells a
          // reassigned one from one still running.
          if (found.conversation.status !== 1)
            return new Status(500, { error: notRateable(found.conversation.status) });
          // A rating can be given once. Null is the mark for unrated, so a new conversation must
          // start with null and not with 0.
          if (found.conversation.rateValue !== null)
            return new Status(500, { error: 'ThisConversationAlreadyHaveRating' });
          // `archivedEntry` of the desk reads this field for its average, so the type and range
          // checks above also protect that sum.
          found.conversation.rateValue = body.rateValue as number;
          return new Status(200);
        }),
        none,
      )
      .get(
        `${api}/consultations/:consultationId/state`,
        supportRoute(withConsultation(({ status }) => ({ state: status }))),
        none,
      )
      .get(
        `${api}/consultations/:consultationId/categoryTitle-productTitle`,
        supportRoute(
          withConsultation(({ categoryId }, { ctx }) => {
            // The language comes from a request header, read under its lower-case name.
            const language = supportLanguageOf(ctx.get('languagecode'));
            return {
              productTitle: productTitle[language],
              categoryTitle:
                supportCategories.find((entry) => entry.categoryId === categoryId)?.title[language] ?? null,
            };
          }),
        ),
        none,
      )
      .get(
        `${api}/categories/:productId/all-title`,
        supportRoute(({ params, query, ctx }) => {
          // The categories are not stored per product, so the id in the path is only compared with
          // the one known product.
          if (params.productId !== supportProductId) return new Status(404, { error: 'ProductNotFound' });
          const paging = pagingOf(query);
          if (paging instanceof Status) return paging;
          const language = supportLanguageOf(ctx.get('languagecode'));
          return {
            totalElements: supportCategories.length,
            elements: pageSlice(supportCategories, paging).map((category) => ({
              categoryTitle: category.title[language],
              categoryId: category.categoryId,
            })),
          };
        }),
        none,
      )
      .patch(
        `${api}/consultations/:consultationId/user-requested-human`,
        supportRoute(
          withConsultation((consultation) => {
            // A closed consultation stays closed; without this check the request would move it
            // from state 1 back to 3 and from the archived list to the one in progress.
            if (consultation.status === 1) return new Status(400, { error: 'ConversationAlreadyClosed' });
            // State and operator change together. With the operator cleared, the other-side
            // request answers an empty text and the desk's entries drop the employee keys.
            consultation.status = 3;
            consultation.operator = null;
            // Sent after both fields are set, so a client that reads the consultation again on
            // this notice finds the new state.
            consultationStoreOf(data).notifyUser(consultation.userId, 'NotifySelfUserRequestedHuman', {
              consultationId: consultation.id,
            });
            return new Status(200);
          }),
        ),
        none,
      )
      .post(
        `${api}/storages/`,
        supportRoute(async ({ ctx }) => {
          // Reading the form can itself end in a refusal, which is passed on before any field is
          // read.
          const form = await uploadedForm(ctx);
          if (form instanceof Status) return form;
          const file = form.get('file');
          // A form field can also hold plain text, so the check covers both a missing field and
          // one that is not a file.
          if (!(file instanceof File)) return new Status(400, { error: 'MissingFile' });
          const dot = file.name.lastIndexOf('.');
          // A dot in first place does not start an extension: "Scan.PDF" gives "pdf", while ".env"
          // and "readme" give an empty one. Lower case is needed because the result is the key
          // into the content types.
          const extension = dot > 0 ? file.name.slice(dot + 1).toLowerCase() : '';
          const id = crypto.randomUUID();
          // The content type is derived from the extension and not from the type the client
          // declared; an extension without an entry falls back to a generic binary type.
          files.set(id, {
            extension,
            contentType: supportContentTypes[extension] ?? 'application/octet-stream',
            body: Buffer.from(await file.arrayBuffer()),
          });
          // The bare id is the whole answer, and the client puts it in the path of the download
          // route below.
          return id;
        }),
        none,
      )
      .get(
        `${api}/storages/:documentId`,
        supportRoute(({ params, ctx }) => {
          // Only ids handed out by the upload route, or put in the store elsewhere, are found; the
          // file name plays no part.
          const file = files.get(params.documentId!);
          if (!file) return new Status(404, { error: 'DocumentNotFound' });
          // Served as a download that is never sniffed, so a stored page cannot run on the server's origin.
          return sendBytes(ctx, file.body, file.contentType, {
            'X-Content-Type-Options': 'nosniff',
            'Content-Security-Policy': "default-src 'none'; sandbox",
            'Cache-Control': 'private, max-age=3600',
          });
        }),
        none,
      );
  },
};
