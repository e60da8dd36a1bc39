import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import type { StyleData } from '../../engine/StyleData';
import { VelkTheme } from '../../theme/VelkTheme';

/** Starts the router on a single "/home" page drawing `page`, as a test's stage for overlays. */
export function startOnHome(page: () => ReactNode = () => <p>home</p>): void {
  router.setRoutes([new RoutePage({ name: '/home', page })], {
    unknownRoute: '/home',
    initialRoute: '/home',
  });
  router.start(new MemoryHistory('/home'));
}

/** Starts the router on `node` alone and renders it, inside `styleData`'s theme when given. */
export function mountOnHome(node: ReactNode, styleData?: StyleData) {
  startOnHome(() => <>{node}</>);
  return render(
    styleData ? (
      <VelkTheme styleData={styleData}>
        <RouterView />
      </VelkTheme>
    ) : (
      <RouterView />
    ),
  );
}
