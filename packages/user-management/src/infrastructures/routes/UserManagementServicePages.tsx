/*
 * Builds the tree of route pages: the user home with its basic-information and add-user branches,
 * a separate add-user page, and the identity pages a host puts under a page of its own. The `page`
 * helper joins a name, a binding and a view into a RoutePage and gives the view its full route
 * name. The class's fields build the tree from the leaves up, so a child has to be declared above
 * the parent that lists it. The static getters make a new instance at each read, whereas one
 * instance keeps the same page objects.
 */
import type { ReactNode } from 'react';
import { router, RoutePage, type Binding, type Middleware } from 'velk-runtime';
import { BirthCertificateDetailsPage } from '../../pages/modify-user/birth-certificate-info/views/BirthCertificateDetailsPage';
import { ModifyBirthCertificateInfoPage } from '../../pages/modify-user/birth-certificate-info/views/BirthCertificateInfoForm';
import { EditIdentityInfoPage } from '../../pages/modify-user/identity-info/views/EditIdentityInfoPage';
import { AuthenticationMiddleware } from 'velk-auth';
import { BasicInfoListBinding } from '../../pages/basic-info-list/bindings/BasicInfoListBinding';
import { BasicInfoListPage } from '../../pages/basic-info-list/views/BasicInfoListPage';
import { HomeBinding } from '../../pages/home/bindings/HomeBinding';
import { HomePage } from '../../pages/home/views/HomePage';
import { BirthCertificateDetailsBinding } from '../../pages/modify-user/birth-certificate-info/bindings/BirthCertificateDetailsBinding';
import {
  BirthCertificateInfoMode,
  ModifyBirthCertificateInfoBinding,
} from '../../pages/modify-user/birth-certificate-info/bindings/ModifyBirthCertificateInfoBinding';
import { AddContactBinding } from '../../pages/modify-user/contact/bindings/AddContactBinding';
import { AddContactConfirmationBinding } from '../../pages/modify-user/contact/bindings/AddContactConfirmationBinding';
import { ContactInfoListBinding } from '../../pages/modify-user/contact/bindings/ContactInfoListBinding';
import { ContactInfoListPage } from '../../pages/modify-user/contact/views/ContactInfoListPage';
import { ContactConfirmationPage } from '../../pages/modify-user/contact/views/ContactConfirmationPage';
import { AddContactPage } from '../../pages/modify-user/contact/views/AddContactPage';
import { AddUserPage } from '../../pages/modify-user/main/views/AddUserPage';
import { ModifyUserContactBinding } from '../../pages/modify-user/contact/bindings/ModifyUserContactBinding';
import { ModifyUserContactPage } from '../../pages/modify-user/contact/views/ModifyUserContactPage';
import { EditIdentityInfoBinding } from '../../pages/modify-user/identity-info/bindings/EditIdentityInfoBinding';
import { AddUserBinding } from '../../pages/modify-user/main/bindings/AddUserBinding';
import { ContactTypeEnum } from '../../pages/shared/model/ContactTypeEnum';
import { CustomVelkScaffoldResponsive } from '../../pages/shared/scaffold/CustomVelkScaffoldResponsive';
import { addUserSegment, homeSegment, Utils } from '../utils/Utils';
import { UserManagementServiceRouteNames as names } from './UserManagementServiceRouteNames';

/**
 * What `page` needs besides the name. The route name is a function because it depends on where the
 * router stands, which is not yet known when the page objects are made.
 */
interface PageOptions {
  /** The route the page's frame names, as the page is given it when it opens. */
  routeName: () => string;
  binding: Binding;
  children?: RoutePage[];
  middlewares?: readonly Middleware[];
  /** The page's own body in the frame; the bare frame until its feature gives one. */
  view?: (routeName: string) => ReactNode;
}

/** A page whose own body comes with its feature: for now the module's frame with its title. */
function page(
  name: string,
  { routeName, binding, children = [], middlewares = [], view }: PageOptions,
): RoutePage {
  return new RoutePage({
    name,
    // `routeName()` runs when the page is built, not when the tree is. Most names start from the
    // router's current route, so working them out earlier would fix them to the wrong place or to
    // none.
    page: () =>
      view ? view(routeName()) : <CustomVelkScaffoldResponsive routeName={routeName()} body={null} />,
    binding,
    children,
    middlewares,
  });
}

/**
 * The form views are shared by pages that differ in binding or route name; the frame's title
 * therefore depends on the name passed in, not on the view.
 */
const identityForm = (routeName: string) => <EditIdentityInfoPage routeName={routeName} />;
const birthCertificateForm = (routeName: string) => <ModifyBirthCertificateInfoPage routeName={routeName} />;

const confirmationPage = (routeName: string) => <ContactConfirmationPage routeName={routeName} />;

/**
 * Keeps a route up to and including the first `part`. Names built on the current pattern double
 * their last segment once that page is open:
 * "/x/add-user-birth-certificate-info/add-user-birth-certificate-info" is cut back to
 * "/x/add-user-birth-certificate-info". The route is passed as a function so that it is read at
 * the time of the cut.
 */
const cutAfter = (route: () => string, part: string) => () => Utils.removeAfter(route(), part);

/**
 * The steps that follow the add-user page. It is a function, not a shared array, because two
 * add-user pages mount these steps and each call gives its parent separate page and binding
 * objects.
 */
function addUserChildren(): RoutePage[] {
  return [
    page('/add-user-birth-certificate-info', {
      routeName: cutAfter(
        () => names.addUserBirthCertificateInfo.fullPath,
        '/add-user-birth-certificate-info',
      ),
      binding: new ModifyBirthCertificateInfoBinding(BirthCertificateInfoMode.add),
      view: birthCertificateForm,
    }),
    page('/add-contact', {
      routeName: () => names.addContact.fullPath,
      binding: new AddContactBinding(),
      view: (routeName) => <AddContactPage routeName={routeName} />,
    }),
    page('/confirm-mobile1-by-code/:userId', {
      // The three confirmation pages share one view and are told apart by the contact type given
      // to their binding, so a page's name, route and type have to be changed together.
      routeName: () => names.confirmMobile1ByCode.fullPath,
      binding: new AddContactConfirmationBinding(ContactTypeEnum.mobile1),
      view: confirmationPage,
    }),
    page('/confirm-mobile2-by-code/:userId', {
      routeName: () => names.confirmMobile2ByCode.fullPath,
      binding: new AddContactConfirmationBinding(ContactTypeEnum.mobile2),
      view: confirmationPage,
    }),
    page('/confirm-email-by-code/:userId', {
      routeName: () => names.confirmEmailByCode.fullPath,
      binding: new AddContactConfirmationBinding(ContactTypeEnum.email),
      view: confirmationPage,
    }),
  ];
}

/**
 * The module's route pages, for the host to mount under its own routes. Every member builds new page
 * objects, so each mounting has its own.
 */
export class UserManagementServicePages {
  /**
   * Its route name runs through the home and keeps the keys, ending in
   * "/:roleName/basic-info-list/:userId/user-management/edit-identification-info". This is the
   * variant that `basicInfoList` mounts.
   */
  readonly editUserIdentification = page('/user-management/edit-identification-info', {
    routeName: () => names.editUserIdentificationInfo.fullPath,
    binding: new EditIdentityInfoBinding(),
    view: identityForm,
  });

  /**
   * The same segment and form as above, for mounting under a host's page. Its route name starts at
   * the main route with the ids filled in, for example
   * ".../employees/u-7/employee-details/user-management/edit-identification-info". Both variants
   * would match the same relative path, so one parent should list just one of them.
   */
  readonly editUserIdentificationFromOther = page('/user-management/edit-identification-info', {
    routeName: () => names.editUserIdentificationInfoFromOther.fullPath,
    binding: new EditIdentityInfoBinding(),
    view: identityForm,
  });

  /**
   * Declared before the contact list because the list's initializer reads this field; in the other
   * order the child would be undefined. Its name comes from the current pattern, so it holds under
   * whichever parent mounts the list.
   */
  readonly modifyUserContactInfo = page('/modify-user-contact-info/:contactType/:pageModifyType', {
    routeName: () => Utils.currentRouteWithKeys(),
    binding: new ModifyUserContactBinding(),
    view: (routeName) => <ModifyUserContactPage routeName={routeName} />,
  });

  readonly userContactInfoList = page('/user-management/user-contact-info-list', {
    routeName: () => Utils.currentRouteWithKeys(),
    binding: new ContactInfoListBinding(),
    view: (routeName) => <ContactInfoListPage routeName={routeName} />,
    children: [this.modifyUserContactInfo],
  });

  /**
   * Reached from the birth-certificate details. The form is the one used when adding a user; the
   * edit mode given to the binding is what sets this page apart.
   */
  readonly editUserBCInfoFromDetailsFromOther = page('/edit-user-birth-certificate-info', {
    routeName: cutAfter(
      () => names.editUserBCInfoFromDetailsFromOther.fullPath,
      '/edit-user-birth-certificate-info',
    ),
    binding: new ModifyBirthCertificateInfoBinding(BirthCertificateInfoMode.edit),
    view: birthCertificateForm,
  });

  readonly userBirthCertificateDetails = page('/user-management/user-birth-certificate-details', {
    routeName: () => Utils.currentRouteWithKeys(),
    binding: new BirthCertificateDetailsBinding(),
    // Finishing on the details page steps back with `true` as the result.
    view: (routeName) => (
      <BirthCertificateDetailsPage routeName={routeName} onDone={() => router.back(true)} />
    ),
    children: [this.editUserBCInfoFromDetailsFromOther],
  });

  /**
   * The hub for one user, whose id is a segment of the route. The three children have to be
   * declared above, since their fields are read here.
   */
  readonly basicInfoList = page('/basic-info-list/:userId', {
    routeName: () => names.basicInfoList.fullPath,
    binding: new BasicInfoListBinding(),
    view: (routeName) => <BasicInfoListPage routeName={routeName} />,
    children: [this.editUserIdentification, this.userContactInfoList, this.userBirthCertificateDetails],
  });

  /**
   * Mounted inside the home, so the role name comes from the home's own segment and this name
   * needs no `:roleName`: ".../user-management-home/:roleName/add-user".
   */
  readonly addUserFromHomePage = page('/add-user', {
    routeName: () => names.addUserFromHomePage.fullPath,
    binding: new AddUserBinding(),
    view: (routeName) => <AddUserPage routeName={routeName} />,
    children: addUserChildren(),
  });

  /**
   * Mounted outside the home, so the segment carries `:roleName` itself. This is the route that
   * `UserManagementModule.goToAddUserPage` opens.
   */
  readonly addUserPage = page(addUserSegment, {
    routeName: () => names.addUser.fullPath,
    binding: new AddUserBinding(),
    view: (routeName) => <AddUserPage routeName={routeName} />,
    children: addUserChildren(),
  });

  /**
   * Built directly rather than through `page`, because HomePage takes no route name. The sign-in
   * guard is declared here alone, and the home's children rely on it.
   */
  readonly userManagementHomePage = new RoutePage({
    name: homeSegment,
    page: () => <HomePage />,
    binding: new HomeBinding(),
    children: [this.basicInfoList, this.addUserFromHomePage],
    middlewares: [new AuthenticationMiddleware()],
  });

  static get userManagementHome(): RoutePage {
    return new UserManagementServicePages().userManagementHomePage;
  }

  /**
   * A whole instance is built and one page taken from it, so no page or binding object is shared
   * with the tree from `userManagementHome`.
   */
  static get addUser(): RoutePage {
    return new UserManagementServicePages().addUserPage;
  }

  /** The module's own top-level routes, mounted by the app shell. */
  static get pages(): readonly RoutePage[] {
    return [UserManagementServicePages.userManagementHome];
  }

  /** The pages each person's basic-information page mounts under itself. */
  get identityPages(): readonly RoutePage[] {
    // Two reads on one instance return the same page objects, and two of them also sit under that
    // instance's `basicInfoList`. A second mounting therefore needs a new instance.
    return [this.editUserIdentificationFromOther, this.userBirthCertificateDetails, this.userContactInfoList];
  }
}
