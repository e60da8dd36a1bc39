import { RoutePage, UnknownRoutePage, type Middleware } from 'velk-runtime';
import { AuthenticationMiddleware } from 'velk-auth';

const pending = () => <UnknownRoutePage />;

function route(name: string, children: RoutePage[] = [], middlewares: readonly Middleware[] = []): RoutePage {
  return new RoutePage({ name, page: pending, children, middlewares });
}

/**
 * The module's routes. Their pages come with the module itself; until then each opens the host's
 * not-found page. A new instance is made for each mount in the host's tree.
 */
export class UserManagementServicePages {
  readonly editUserIdentificationFromOther = route('/user-management/edit-identification-info');
  readonly userBirthCertificateDetails = route('/user-management/user-birth-certificate-details', [
    route('/edit'),
  ]);
  readonly userContactInfoList = route('/user-management/user-contact-info-list', [route('/edit')]);

  static get addUser(): RoutePage {
    return route('/user-management/add-user/:roleName', [
      route('/birth-certificate'),
      route('/contact'),
      route('/confirm-mobile'),
      route('/confirm-email'),
    ]);
  }

  static get userManagementHome(): RoutePage {
    return route('/user-management-home/:roleName', [], [new AuthenticationMiddleware()]);
  }

  /** The module's own top-level routes, mounted by the app shell. */
  static get pages(): readonly RoutePage[] {
    return [];
  }

  /** The identity pages mounted together under several parents. */
  get identityPages(): readonly RoutePage[] {
    return [this.editUserIdentificationFromOther, this.userBirthCertificateDetails, this.userContactInfoList];
  }
}
