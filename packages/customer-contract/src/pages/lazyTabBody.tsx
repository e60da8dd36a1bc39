import { lazy, Suspense, type ComponentType } from 'react';
import { RoutePageRegistry, type TabBody } from '../infrastructures/routes/RoutePageRegistry';
import type { PageName } from '../infrastructures/routes/routeNames';

/**
 * A home tab's body from the chunk of the page it belongs to: the page's module is loaded first, so its
 * texts are in before the body shows. The body registers its own controller in the home route.
 */
export function lazyTabBody(page: PageName, load: () => Promise<ComponentType>): TabBody {
  const Body = lazy(async () => {
    await RoutePageRegistry.preload(page);
    return { default: await load() };
  });
  return {
    render: () => (
      <Suspense fallback={null}>
        <Body />
      </Suspense>
    ),
  };
}
