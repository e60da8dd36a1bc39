/*
 * Builds the module's route tree for the router. Four top-level routes pass through topLevel,
 * which attaches the two guards, while chat and rating pages are made by small factories and
 * nested under several parents. The tree is built at the first read of routes, and the same array
 * is given from then on.
 */
import type { ReactNode } from 'react';
import { RoutePage, UnknownRoutePage, type Binding } from 'velk-runtime';
import { AuthenticationMiddleware } from 'velk-auth';
import { ThemeMiddleware } from './ThemeMiddleware';
import { UserChatBinding } from '../../pages/chat/bindings/UserChatBinding';
import { ConsultationsTabsPage } from '../../pages/consultations/views/ConsultationsTabsPage';
import { UserChatPage } from '../../pages/chat/views/UserChatPage';
import { ConversationRatingBinding, ConversationRatingPage } from '../../pages/rating/ConversationRatingPage';
import { FaqFromHelpBinding } from '../../pages/faq_from_help/common/FaqFromHelpBinding';
import { FaqFromHelpPage } from '../../pages/faq_from_help/views/FaqFromHelpPage';
import { UserFaqsBinding } from '../../pages/faqs/common/UserFaqsBinding';
import { UserFaqsPage } from '../../pages/faqs/views/UserFaqsPage';

/** Until a route's page comes with the module, the route opens the host's not-found page. */
const pending = () => <UnknownRoutePage />;

const ratingPage = () => <ConversationRatingPage />;
/**
 * A factory and not a constant, so each parent gets a RoutePage and a binding of its own.
 */
const rating = () =>
  new RoutePage({
    name: '/conversation-rating/:conversationId',
    page: ratingPage,
    binding: new ConversationRatingBinding(),
  });
const chatPage = () => <UserChatPage />;
/**
 * Brings its own rating child, so one chat() under /customer-service/faqs adds two patterns: the
 * chat and the chat's conversation-rating.
 */
const chat = () =>
  new RoutePage({
    name: '/user-chat/:id/:type/:status',
    page: chatPage,
    binding: new UserChatBinding(),
    children: [rating()],
  });

/** Sign-in first, then the theme: a page is never themed before the user is let through. */
const topLevel = (name: string, children: RoutePage[], page?: { page: () => ReactNode; binding?: Binding }) =>
  new RoutePage({
    name,
    page: page?.page ?? pending,
    ...(page?.binding ? { binding: page.binding } : {}),
    children,
    middlewares: [new AuthenticationMiddleware(), new ThemeMiddleware()],
  });

/**
 * Stays null until routes is first read; after that it holds the one tree that every reader
 * shares.
 */
let routes: readonly RoutePage[] | null = null;

export const CustomerServiceRoutePages = {
  /** The module's four top-level routes; their children inherit both guards. Made on first use. */
  get routes(): readonly RoutePage[] {
    // Only the first read runs the right side, so bindings and middlewares are not made again on
    // later reads.
    routes ??= [
      topLevel('/user-chat/:id/:type/:status', [rating()], {
        page: chatPage,
        binding: new UserChatBinding(),
      }),
      topLevel('/customer-service/:subjectUniqueId/faqs-from-help/:helpId', [chat()], {
        page: () => <FaqFromHelpPage />,
        binding: new FaqFromHelpBinding(),
      }),
      topLevel('/customer-service/faqs', [chat()], {
        page: () => <UserFaqsPage />,
        binding: new UserFaqsBinding(),
      }),
      topLevel('/user-consultations', [chat(), rating()], { page: () => <ConsultationsTabsPage /> }),
    ];
    return routes;
  },
};
