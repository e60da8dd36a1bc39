import { seededPictures } from '../data/storages';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { storagesApi } from './storages';

guardedEndpoints([storagesApi], [[`GET /api/v1/storages/${seededPictures.staffAvatar}`, { tenant: 'none' }]]);
