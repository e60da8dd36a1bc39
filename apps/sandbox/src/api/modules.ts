import type { ApiModule } from './ApiModule';
import { documentThumbnailsApi } from './documentThumbnails';
import { pushNotificationsApi } from './pushNotifications';
import { sessionApi } from './session';
import { versionsApi } from './versions';

/** Every feature's endpoints; a new feature adds its file and one entry here. */
export const apiModules: ApiModule[] = [sessionApi, versionsApi, pushNotificationsApi, documentThumbnailsApi];
