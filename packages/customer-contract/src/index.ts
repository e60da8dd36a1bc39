export * from './infrastructures/session/AppController';
