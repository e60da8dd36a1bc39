import { Controller } from 'velk-runtime';

/** The basic-information list of one user; "-1" stands for an id or role the route does not name. */
export class BasicInfoListController extends Controller {
  constructor(
    readonly userId: string,
    readonly roleName: string,
  ) {
    super();
  }
}
