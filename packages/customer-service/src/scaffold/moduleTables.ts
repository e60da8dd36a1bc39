/*
 * Builds the drawer entries for the customer-service pages, and holds the route title keys and the
 * avatar size rule. The items getter reads the current writing direction, looks in a module-level
 * map and calls the builder only on a miss, so later reads in the same direction get the same
 * array and item objects. Titles go in as translation keys, so a cached entry is not tied to one
 * language's text.
 */
import { i18n } from 'velk-runtime';
import { VelkIconData, VelkRoute, VelkWidgetSize } from 'velk-ui';
import { VelkScaffoldResponsiveDrawerItem } from 'velk-infrastructure';
import { CustomerServiceNavigationService } from '../infrastructure/CustomerServiceNavigationService';

const faqsRoute = '/customer-service/faqs';
/** Where the host opens the module: its questions page, whose menu leads on and back. */
export const customerServiceEntryRoute = faqsRoute;
const consultationsRoute = '/user-consultations';

const glyphs = {
  contactSupport: VelkIconData.regular(0xf059),
  chatBubble: VelkIconData.regular(0xf075),
  backLeft: VelkIconData.solid(0xf060),
  backRight: VelkIconData.solid(0xf061),
};

/**
 * Keyed by i18n.isRtl, so it holds at most two arrays.
 */
const made = new Map<boolean, VelkScaffoldResponsiveDrawerItem[]>();

function makeItems(rightToLeft: boolean): VelkScaffoldResponsiveDrawerItem[] {
  return [
    new VelkScaffoldResponsiveDrawerItem({
      title: 'customer_service_faq_faqs',
      icon: glyphs.contactSupport,
      route: faqsRoute,
      // A tap makes a fresh VelkRoute, and void drops the navigation's result, so the handler
      // returns nothing to wait for.
      onTap: () => void new VelkRoute(faqsRoute).offNamedUntil(),
      size: VelkWidgetSize.small,
    }),
    new VelkScaffoldResponsiveDrawerItem({
      title: 'customer_service_consultations_conversation_history',
      icon: glyphs.chatBubble,
      route: consultationsRoute,
      onTap: () => void new VelkRoute(consultationsRoute).offNamedUntil(),
      size: VelkWidgetSize.small,
    }),
    new VelkScaffoldResponsiveDrawerItem({
      title: 'customer_service_shared_return_to_main_app',
      icon: rightToLeft ? glyphs.backRight : glyphs.backLeft,
      route: CustomerServiceNavigationService.getLastRoute(),
      onTap: () => void CustomerServiceNavigationService.navigateToMainApp(),
      size: VelkWidgetSize.small,
    }),
  ];
}

/** The module's three drawer entries, made on first use (once per writing direction, for the arrow). */
export const CustomerServiceMenuItems = {
  // A getter, so the direction is read at each access and not once at import. A first read left to
  // right builds entries with backLeft; after a switch to right to left the next read builds a
  // second array with backRight, and switching back returns the first.
  get items(): VelkScaffoldResponsiveDrawerItem[] {
    const rightToLeft = i18n.isRtl;
    let items = made.get(rightToLeft);
    if (!items) {
      items = makeItems(rightToLeft);
      made.set(rightToLeft, items);
    }
    // This is the cached array itself, not a copy: a caller that changed it would change it for
    // later readers too.
    return items;
  },

  /** Tests only. */
  reset(): void {
    made.clear();
  },
};

/** The module's route to title-key map. */
export const RouteTitleMap = {
  routeTitleMap: {
    '/customer-service/faqs': 'customer_service_faq_faqs',
    '/customer-service/:subjectUniqueId/faqs-from-help/:helpId': 'customer_service_faq_faqs',
    '/customer-service/faqs/user-chat/:id/:type/:status': 'customer_service_chat_chat_page',
    '/user-consultations/user-chat/:id/:type/:status': 'customer_service_chat_chat_page',
    '/user-chat/:id/:type/:status': 'customer_service_chat_chat_page',
    '/access-denied': 'customer_service_shared_access_denied',
    '/user-consultations/conversation-rating/:conversationId': 'customer_service_rating_conversation_rating',
    '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId':
      'customer_service_rating_conversation_rating',
    '/customer-service/faqs/user-chat/:id/:type/:status/conversation-rating/:conversationId':
      'customer_service_rating_conversation_rating',
    '/not-found': 'customer_service_shared_page_not_found',
    '/user-consultations': 'customer_service_consultations_consultations',
  } as Readonly<Record<string, string>>,
};

export const CustomerServiceUtils = {
  /** 120 below the largeTablet width, 136 from it. */
  largeAvatarSize(screenWidth: number): number {
    // The limit belongs to the larger size: 1139 gives 120 and 1140 gives 136.
    return screenWidth < 1140 ? 120 : 136;
  },
};
