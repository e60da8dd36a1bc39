// The app's service worker when messages come from the sandbox stream: it draws nothing by itself
// (the page draws while hidden) and turns taps into messages to the app.
import { installPushWorker } from './installPushWorker';
import type { PushWorkerScope } from './workerScope';

installPushWorker(self as unknown as PushWorkerScope);
