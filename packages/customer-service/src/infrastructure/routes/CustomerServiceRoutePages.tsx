import { RoutePage, UnknownRoutePage } from 'velk-runtime';
import { AuthenticationMiddleware } from 'velk-auth';
import { ThemeMiddleware } from './ThemeMiddleware';

/** Until a route's page comes with the module, the route opens the host's not-found page. */
const pending = () => <UnknownRoutePage />;

const route = (name: string, children: RoutePage[] = []) => new RoutePage({ name, page: pending, children });

const rating = () => route('/conversation-rating/:conversationId');
const chat = () => route('/user-chat/:id/:type/:status', [rating()]);

/** Sign-in first, then the theme: a page is never themed before the user is let through. */
const topLevel = (name: string, children: RoutePage[]) =>
  new RoutePage({
    name,
    page: pending,
    children,
    middlewares: [new AuthenticationMiddleware(), new ThemeMiddleware()],
  });

let routes: readonly RoutePage[] | null = null;

export const CustomerServiceRoutePages = {
  /** The module's four top-level routes; their children inherit both guards. Made on first use. */
  get routes(): readonly RoutePage[] {
    routes ??= [
      topLevel('/user-chat/:id/:type/:status', [rating()]),
      topLevel('/customer-service/:subjectUniqueId/faqs-from-help/:helpId', [chat()]),
      topLevel('/customer-service/faqs', [chat()]),
      topLevel('/user-consultations', [chat(), rating()]),
    ];
    return routes;
  },
};
