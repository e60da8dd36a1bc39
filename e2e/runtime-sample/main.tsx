/*
 * A small routed app for trying out the runtime's router: a login page, a guarded home with item
 * pages below it, and a dialog that can be answered, dismissed or replaced by another page. The
 * guard sends signed-out visitors to the login with the wanted address in the query, and the login
 * reads it back after setting a flag in session storage. Routes are registered before the router
 * starts, and the view renders last.
 */
import { createRoot } from 'react-dom/client';
import { Middleware, RoutePage, RouterView, i18n, router, useRoute } from 'velk-runtime';

const signedIn = () => sessionStorage.getItem('signed-in') === 'yes';

class SignedInGuard extends Middleware {
  override redirect(route: string | null): string | null {
    // Null lets the navigation through. Signed out, "/home/items/7" turns into
    // "/login?redirect_url=%2Fhome%2Fitems%2F7"; encoding keeps the address in one query value.
    return signedIn() ? null : `/login?redirect_url=${encodeURIComponent(route ?? '/')}`;
  }
}

function Login() {
  const { parameters } = useRoute();
  return (
    <main>
      <h1>Login</h1>
      <button
        onClick={() => {
          // The flag must be set before navigating, because the guard reads it when the next route
          // is resolved.
          sessionStorage.setItem('signed-in', 'yes');
          void router.offAllNamed(parameters.redirect_url ?? '/home');
        }}
      >
        Sign in
      </button>
    </main>
  );
}

function Home() {
  return (
    <main>
      <h1>Home</h1>
      <button onClick={() => void router.toNamed('/home/items/42')}>Open item 42</button>
    </main>
  );
}

function Item() {
  const { parameters } = useRoute();
  const ask = async () => {
    // Pending until the dialog goes away. "Yes" delivers a value; closing without one falls back
    // to "dismissed" below.
    const answer = await router.openOverlay<string>({
      kind: 'dialog',
      render: (close) => (
        <div role="dialog" aria-label="Confirm" style={{ position: 'fixed', inset: 0, background: '#0006' }}>
          <button onClick={() => close('yes')}>Yes</button>
          <button onClick={() => void router.offAndToNamed('/home/items/43')}>Replace with item 43</button>
        </div>
      ),
    });
    document.getElementById('answer')!.textContent = answer ?? 'dismissed';
  };
  return (
    <main>
      <h1>Item {parameters.id}</h1>
      <button onClick={() => void ask()}>Ask</button>
      <output id="answer" />
    </main>
  );
}

i18n.setLocale('en_US');
// Child names are appended to the parent's, so "/items/:id" answers "/home/items/42" and Item
// receives "42" as parameters.id.
router.setRoutes(
  [
    new RoutePage({ name: '/login', page: () => <Login /> }),
    new RoutePage({ name: '/not-found', page: () => <h1>Not found</h1> }),
    new RoutePage({
      name: '/home',
      page: () => <Home />,
      middlewares: [new SignedInGuard()],
      children: [new RoutePage({ name: '/items/:id', page: () => <Item /> })],
    }),
  ],
  { unknownRoute: '/not-found', initialRoute: '/home' },
);
router.start();
createRoot(document.getElementById('root')!).render(<RouterView />);
