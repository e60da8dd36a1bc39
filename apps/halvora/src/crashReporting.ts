// The crash-reporting calls the app makes, as named imports so the rest of the library stays out.
export { init, reactErrorHandler } from '@sentry/react';
