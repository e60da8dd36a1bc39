import { RoutePage, UnknownRoutePage } from 'velk-runtime';
import { AuthenticationMiddleware } from 'velk-auth';
import { ThemeMiddleware } from './ThemeMiddleware';
import { UserChatBinding } from '../../pages/chat/bindings/UserChatBinding';
import { UserChatPage } from '../../pages/chat/views/UserChatPage';

/** Until a route's page comes with the module, the route opens the host's not-found page. */
const pending = () => <UnknownRoutePage />;

const route = (name: string, children: RoutePage[] = []) => new RoutePage({ name, page: pending, children });

const rating = () => route('/conversation-rating/:conversationId');
const chatPage = () => <UserChatPage />;
const chat = () =>
  new RoutePage({
    name: '/user-chat/:id/:type/:status',
    page: chatPage,
    binding: new UserChatBinding(),
    children: [rating()],
  });

/** Sign-in first, then the theme: a page is never themed before the user is let through. */
const topLevel = (name: string, children: RoutePage[], chatRoute = false) =>
  new RoutePage({
    name,
    page: chatRoute ? chatPage : pending,
    ...(chatRoute ? { binding: new UserChatBinding() } : {}),
    children,
    middlewares: [new AuthenticationMiddleware(), new ThemeMiddleware()],
  });

let routes: readonly RoutePage[] | null = null;

export const CustomerServiceRoutePages = {
  /** The module's four top-level routes; their children inherit both guards. Made on first use. */
  get routes(): readonly RoutePage[] {
    routes ??= [
      topLevel('/user-chat/:id/:type/:status', [rating()], true),
      topLevel('/customer-service/:subjectUniqueId/faqs-from-help/:helpId', [chat()]),
      topLevel('/customer-service/faqs', [chat()]),
      topLevel('/user-consultations', [chat(), rating()]),
    ];
    return routes;
  },
};
