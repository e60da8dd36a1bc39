import type { ComponentType } from 'react';
import { ChunkLoadBoundary } from '../infrastructures/routes/ChunkLoadBoundary';
import { RoutePageRegistry, WhenLoaded, type TabBody } from '../infrastructures/routes/RoutePageRegistry';
import type { PageName } from '../infrastructures/routes/routeNames';

/**
 * A home tab's body from the chunk of the page it belongs to: the page's module is loaded first, so its
 * texts are in before the body shows. The body registers its own controller in the home route.
 */
export function lazyTabBody(page: PageName, load: () => Promise<ComponentType>): TabBody {
  let ready: ComponentType | undefined;
  const loadBody = async () => {
    await RoutePageRegistry.preload(page);
    ready = await load();
    return ready;
  };
  return {
    render: () => (
      <ChunkLoadBoundary>
        {(attempt) => (
          // each attempt, a retry among them, imports the body anew
          <WhenLoaded key={attempt} ready={ready} load={loadBody}>
            {(Body) => <Body />}
          </WhenLoaded>
        )}
      </ChunkLoadBoundary>
    ),
  };
}
