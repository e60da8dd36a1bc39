// The app's service worker with Firebase Cloud Messaging: it also receives the messages that arrive
// while no page of the app is in front, and draws them.
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { firebaseMessagingBackgroundHandler } from '../service/VelkNotification';
import { installPushWorker, workerDrawer } from './installPushWorker';
import type { PushWorkerScope } from './workerScope';

const scope = self as unknown as PushWorkerScope;
const settings = installPushWorker(scope);

if (settings.firebase) {
  const messaging = getMessaging(initializeApp(settings.firebase as FirebaseOptions));
  const drawer = workerDrawer(scope, settings);
  onBackgroundMessage(messaging, (payload) =>
    firebaseMessagingBackgroundHandler({ data: payload.data ?? {}, messageType: null }, drawer),
  );
}
