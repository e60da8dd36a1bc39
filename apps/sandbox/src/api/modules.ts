import type { ApiModule } from './ApiModule';
import { pushNotificationsApi } from './pushNotifications';
import { sessionApi } from './session';
import { storagesApi } from './storages';
import { versionsApi } from './versions';

/** Every feature's endpoints; a new feature adds its file and one entry here. */
export const apiModules: ApiModule[] = [sessionApi, versionsApi, pushNotificationsApi, storagesApi];
