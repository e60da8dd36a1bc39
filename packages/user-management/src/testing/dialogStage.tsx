import { render } from '@testing-library/react';
import { MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';

/** Starts the router on a plain page and renders it in the kit's default theme, a stage for dialogs. */
export function mountDialogStage(): void {
  router.setRoutes([new RoutePage({ name: '/', page: () => <p>page</p> })], {
    unknownRoute: '/',
    initialRoute: '/',
  });
  router.start(new MemoryHistory('/'));
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <RouterView />
    </VelkThemeEngine>,
  );
}
