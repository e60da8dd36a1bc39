import { lazy, Suspense, type ComponentType } from 'react';
import { ChunkLoadBoundary } from '../infrastructures/routes/ChunkLoadBoundary';
import { RoutePageRegistry, type TabBody } from '../infrastructures/routes/RoutePageRegistry';
import type { PageName } from '../infrastructures/routes/routeNames';

/**
 * A home tab's body from the chunk of the page it belongs to: the page's module is loaded first, so its
 * texts are in before the body shows. The body registers its own controller in the home route.
 */
export function lazyTabBody(page: PageName, load: () => Promise<ComponentType>): TabBody {
  const make = () =>
    lazy(async () => {
      await RoutePageRegistry.preload(page);
      return { default: await load() };
    });
  // a failed load stays failed in its lazy component; a retry makes a new one
  let body = { attempt: 0, Body: make() };
  const bodyOf = (attempt: number) => {
    if (body.attempt !== attempt) body = { attempt, Body: make() };
    return body.Body;
  };
  return {
    render: () => (
      <ChunkLoadBoundary>
        {(attempt) => {
          const Body = bodyOf(attempt);
          return (
            <Suspense fallback={null}>
              <Body />
            </Suspense>
          );
        }}
      </ChunkLoadBoundary>
    ),
  };
}
