import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RoutePage, RouterView, i18n, router } from 'velk-runtime';

function NotFound() {
  return (
    <main>
      <h1>Halvora</h1>
    </main>
  );
}

i18n.setLocale('fa_IR');
router.setRoutes([new RoutePage({ name: '/not-found', page: () => <NotFound /> })], {
  unknownRoute: '/not-found',
  initialRoute: '/not-found',
});
router.start();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RouterView />
  </StrictMode>,
);
