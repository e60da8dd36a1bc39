/*
 * Answers the desk's read requests: the caller's consultations split into in progress and
 * archived, the product title, FAQs and helps. `list` and `one` build the handlers for the
 * consultations; each takes a flag for the state and an entry function that shapes the result, and
 * both entry functions extend `listed`. Handlers check the product and the paging first, where the
 * route has them, and return a refusal as a value. Nothing is written directly, yet reading an
 * entry can add the current conversation to its consultation through `conversationsOf`.
 */
import {
  consultationStoreOf,
  supportProductId,
  supportTenantId,
  type Consultation,
} from '../data/consultations';
import {
  productTitle,
  supportCategories,
  supportHelpSubjects,
  supportLanguageOf,
  type SupportLanguage,
  type Worded,
} from '../data/supportFaqs';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { pageSlice, pagingOf } from '../rest/query';
import { supportRoute } from '../rest/support';
import { conversationsOf } from './supportChat';

const none = { tenant: 'none' } as const;
const api = '/api/v1';

type Request = ApiRequest<'none', unknown>;
/**
 * The common shape of `inProgressEntry` and `archivedEntry`, which lets `list` and `one` serve
 * both kinds.
 */
type Entry = (consultation: Consultation, language: SupportLanguage) => object;

const languageOf = (request: Request): SupportLanguage => supportLanguageOf(request.ctx.get('languagecode'));

/**
 * Null means the product is accepted, so a caller can test the result with `if` or continue with
 * `??`.
 */
const productRefusal = (productId: string | undefined) =>
  productId === supportProductId ? null : new Status(404, { error: 'ProductNotFound' });

/** Messages the user has not seen: the others' that are not marked seen. */
const unreadOf = (consultation: Consultation) =>
  consultation.messages.filter((message) => message.authorId !== consultation.userId && message.status < 4)
    .length;

const waiting: Worded = {
  fa: 'در انتظار پاسخ کارشناس',
  en: 'Waiting for an expert',
  ar: 'في انتظار رد الخبير',
};

/** The newest message; before any, the desk's waiting line at the current conversation's start. */
function lastMessageOf(consultation: Consultation, language: SupportLanguage = 'fa') {
  // The messages are not assumed to be in time order. Of two with the same time the one earlier in
  // the array is kept, because of the `>=`. The null start value makes an empty list give null,
  // where `reduce` without one would throw.
  const newest = consultation.messages.reduce<Consultation['messages'][number] | null>(
    (found, message) => (found && Date.parse(found.time) >= Date.parse(message.time) ? found : message),
    null,
  );
  if (newest) return { text: newest.text, file: newest.file, time: newest.time };
  // The `!` holds because `conversationsOf` returns at least the current conversation. Its stored
  // time does not move between calls, so a consultation without messages keeps its place in the
  // list.
  return { text: waiting[language], file: null, time: conversationsOf(consultation).at(-1)!.eventDateTime };
}

/**
 * The language is left at its default, as it affects only the waiting text and never the time.
 */
const lastTime = (consultation: Consultation) => Date.parse(lastMessageOf(consultation).time);

/** The keys both lists share; absent keys stay out, as the server leaves them. */
function listed(consultation: Consultation, language: SupportLanguage) {
  const conversations = conversationsOf(consultation);
  // The last entry is the current conversation, so the one before it holds the earlier expert.
  // With a single conversation, or an earlier one without an employee, this is null and the key is
  // omitted.
  const previous = conversations.at(-2)?.employee ?? null;
  const category = supportCategories.find((entry) => entry.categoryId === consultation.categoryId);
  return {
    consultationId: consultation.id,
    ...(category ? { categoryTitle: category.title[language] } : {}),
    ...(consultation.operator
      ? { employeeFullName: consultation.operator.fullName, employeeAvatar: consultation.operator.avatar }
      : {}),
    lastMessage: lastMessageOf(consultation, language),
    conversationCount: conversations.length,
    ...(previous ? { previousEmployee: { fullName: previous.fullName, avatar: previous.avatar } } : {}),
  };
}

/**
 * `state` is sent only here, where it can vary; archived entries all have state 1.
 */
function inProgressEntry(consultation: Consultation, language: SupportLanguage) {
  return {
    ...listed(consultation, language),
    state: consultation.status,
    unReadCount: unreadOf(consultation),
  };
}

/** The mean of the rated conversations; absent while none is rated. */
function archivedEntry(consultation: Consultation, language: SupportLanguage) {
  // Unrated conversations are dropped and not counted as 0. Using `flatMap` also narrows the type
  // to plain numbers for the sum.
  const rated = conversationsOf(consultation).flatMap((entry) =>
    entry.rateValue === null ? [] : [entry.rateValue],
  );
  // Rounded to one decimal by way of tenths: ratings 5, 4 and 4 give 13 / 3 = 4.33, then 43.3, 43
  // and finally 4.3. The length check avoids 0 / 0, which would be NaN.
  return {
    ...listed(consultation, language),
    conversationId: consultation.conversationId,
    ...(rated.length > 0
      ? { averageRating: Math.round((rated.reduce((a, b) => a + b, 0) / rated.length) * 10) / 10 }
      : {}),
  };
}

/**
 * The single test that separates the two lists: every state other than 1 counts as in progress, so
 * a consultation is in exactly one of them.
 */
const isArchived = (consultation: Consultation) => consultation.status === 1;

/**
 * The support desk's lists: the user's consultations in progress and archived, the product's title, the
 * FAQs of each category and the questions recommended on the host's help pages, in the request's language.
 */
export const supportDeskApi: ApiModule = {
  server: 'support',
  register(router, data) {
    const store = consultationStoreOf(data);
    // Evaluated on each request, so changes made through the chat show up. `filter` returns a new
    // array, which `list` can sort without touching the store's order.
    const own = (request: Request) =>
      store.list(supportTenantId).filter((consultation) => consultation.userId === request.account.sub);

    // Builds the handler at registration; the flag and the entry function stay fixed while the
    // user, paging and language come from each request.
    const list = (archived: boolean, entry: Entry) =>
      supportRoute((request: Request) => {
        const refusal = productRefusal(request.params.productId);
        if (refusal) return refusal;
        const paging = pagingOf(request.query);
        if (paging instanceof Status) return paging;
        // Newest last message first. Sorting has to come before the page is cut, or each page
        // would be ordered only within itself.
        const all = own(request)
          .filter((consultation) => isArchived(consultation) === archived)
          .sort((a, b) => lastTime(b) - lastTime(a));
        return {
          totalElements: all.length,
          elements: pageSlice(all, paging).map((consultation) => entry(consultation, languageOf(request))),
        };
      });

    /** One of the user's consultations when it is in that state; 204 otherwise, as for an unknown id. */
    const one = (archived: boolean, entry: Entry) =>
      supportRoute((request: Request) => {
        const consultation = own(request).find((each) => each.id === request.params.consultationId);
        // Comparing with the flag covers both directions: an archived consultation asked for as in
        // progress and the reverse.
        if (!consultation || isArchived(consultation) !== archived) return new Status(204);
        return entry(consultation, languageOf(request));
      });

    router
      .get(
        `${api}/consultations/:productId/user-in-progress-consultations`,
        list(false, inProgressEntry),
        none,
      )
      .get(`${api}/consultations/:productId/user-archived-consultations`, list(true, archivedEntry), none)
      .get(
        `${api}/consultations/user-in-progress-consultation/:consultationId`,
        one(false, inProgressEntry),
        none,
      )
      .get(`${api}/consultations/user-archived-consultation/:consultationId`, one(true, archivedEntry), none)
      .get(
        `${api}/products/:productId/get-title`,
        supportRoute(
          (request) => productRefusal(request.params.productId) ?? productTitle[languageOf(request)],
        ),
        none,
      )
      .get(
        `${api}/FrequentlyAskedQuestions/:categoryId/all`,
        supportRoute((request) => {
          // The path holds text while the ids are numbers, so the id is turned into text. "3"
          // matches category 3, but "03" does not.
          const category = supportCategories.find(
            (entry) => String(entry.categoryId) === request.params.categoryId,
          );
          if (!category) return new Status(404, { error: 'CategoryNotFound' });
          const language = languageOf(request);
          // This route does not page, so the total always equals the number of elements.
          return {
            totalElements: category.questions.length,
            elements: category.questions.map((entry) => ({
              questionText: entry.question[language],
              answerText: entry.answer[language],
            })),
          };
        }),
        none,
      )
      .get(
        `${api}/helps/:productId/help-page/:subjectUniqueId`,
        supportRoute((request) => {
          const refusal = productRefusal(request.params.productId);
          if (refusal) return refusal;
          const paging = pagingOf(request.query);
          if (paging instanceof Status) return paging;
          // Looked up after the product and paging checks, so a bad request for an unknown subject
          // gets the refusal and not the 204.
          const helps = supportHelpSubjects[request.params.subjectUniqueId!];
          if (!helps) return new Status(204);
          const language = languageOf(request);
          // The page goes out as a bare array without a total, so the client learns from the
          // answer alone only what this page holds.
          return pageSlice(helps, paging).map((help) => ({
            helpId: help.helpId,
            title: help.title[language],
            text: help.text[language],
            link: null,
            media: null,
          }));
        }),
        none,
      )
      .get(
        `${api}/FrequentlyAskedQuestions/:subject/help/:helpId/product/:productId`,
        supportRoute((request) => {
          const refusal = productRefusal(request.params.productId);
          if (refusal) return refusal;
          // The `?.` turns an unknown subject into undefined, so it gets the same 404 as an
          // unknown help in a known subject.
          const help = supportHelpSubjects[request.params.subject!]?.find(
            (entry) => entry.helpId === request.params.helpId,
          );
          if (!help) return new Status(404, { error: 'HelpNotFound' });
          const language = languageOf(request);
          // The questions are stored with the help and returned in that order; nothing is chosen
          // at request time.
          return {
            elements: help.recommended.map(({ categoryId, question }) => ({
              categoryId,
              question: question.question[language],
              answer: question.answer[language],
            })),
          };
        }),
        none,
      );
  },
};
