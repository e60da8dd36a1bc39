import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';

const styleData = new VelkThemeBuilder().styleData;

/** Routes named by path with their page bodies; the router starts at `location` over a memory history. */
export function renderApp(pages: Record<string, () => ReactNode>, location: string) {
  router.setRoutes(
    Object.entries(pages).map(([name, page]) => new RoutePage({ name, page })),
    { unknownRoute: '/not-found', initialRoute: location },
  );
  router.start(new MemoryHistory(location));
  return render(
    <VelkThemeEngine styleData={styleData}>
      <RouterView />
    </VelkThemeEngine>,
  );
}
