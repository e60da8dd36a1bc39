/*
 * Hands the signed-in member's profile route to the shared guard checks.
 */
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { personalInformationApi } from './personalInformation';

guardedEndpoints([personalInformationApi], ['GET /users/profile/personal-information']);
